// The browser's `Animated` (metro/animatedWeb.js, put in place by metro.config.js): the same
// API as react-native-web's own, with the list and scroll components run only when read.
const vendor = 'react-native-web/dist/vendor/react-native/Animated';
/**
 * The component modules that must stay unloaded until a screen asks for them; each name is also
 * its file name in the package.
 */
const lists = ['AnimatedFlatList', 'AnimatedSectionList', 'AnimatedScrollView'] as const;

type AnimatedModule = { default: Record<string, unknown> };

describe('the browser Animated', () => {
  it('runs no list component until a screen reads one, then gives the package’s own', () => {
    // A fresh module registry, so that modules loaded earlier cannot hide when a component is
    // first run.
    jest.isolateModules(() => {
      const ran: string[] = [];
      for (const name of lists) {
        const file = `${vendor}/components/${name}`;
        // Loaded before the mock is set, so the factory only notes the name and hands over the
        // real module.
        const real = jest.requireActual<object>(file);
        jest.doMock(file, () => {
          ran.push(name);
          return real;
        });
      }
      const shim = jest.requireActual<AnimatedModule>('../metro/animatedWeb').default;
      expect(typeof shim.Value).toBe('function');
      expect(typeof shim.timing).toBe('function');
      // Reading `Value` and `timing` has run none of the three.
      expect(ran).toEqual([]);
      const flat = shim.FlatList;
      expect(ran).toEqual(['AnimatedFlatList']);
      expect(flat).toBe(
        (jest.requireActual(`${vendor}/components/AnimatedFlatList`) as AnimatedModule).default,
      );
      // A second read must give the same component, or React would remount the list.
      expect(shim.FlatList).toBe(flat);
    });
  });

  it('has every name of the package’s Animated', () => {
    const own = (jest.requireActual(`${vendor}/Animated`) as AnimatedModule).default;
    const shim = (jest.requireActual('../metro/animatedWeb') as AnimatedModule).default;
    expect(Object.keys(shim).sort()).toEqual(Object.keys(own).sort());
    // Identity, not likeness: this also reads the deferred components and compares them with the
    // package's own.
    for (const name of Object.keys(own)) expect(shim[name]).toBe(own[name]);
  });
});
