// Reads what the native screen containers were given, from a rendered tree's JSON.

export interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}

type Rendered = HostNode | HostNode[] | null;

function* walk(node: HostNode | string): Generator<HostNode> {
  if (typeof node === 'string') return;
  yield node;
  for (const child of node.children ?? []) yield* walk(child);
}

function roots(tree: Rendered): HostNode[] {
  if (!tree) return [];
  return Array.isArray(tree) ? tree : [tree];
}

const screenTypes = new Set(['RNSScreen', 'RNSModalScreen']);

function* screensOf(tree: Rendered, route: string): Generator<HostNode> {
  for (const root of roots(tree)) {
    for (const node of walk(root)) {
      const id = node.props.screenId;
      if (screenTypes.has(node.type) && typeof id === 'string' && id.startsWith(`${route}-`)) {
        yield node;
      }
    }
  }
}

/** The native screen that shows `route` (its key starts with the route name). */
export function nativeScreen(tree: Rendered, route: string): HostNode {
  for (const node of screensOf(tree, route)) return node;
  throw new Error(`no native screen for route ${route}`);
}

/** The last native screen drawn for `route`: the one pushed most recently. */
export function topNativeScreen(tree: Rendered, route: string): HostNode {
  const all = [...screensOf(tree, route)];
  const top = all[all.length - 1];
  if (!top) throw new Error(`no native screen for route ${route}`);
  return top;
}

function headerIn(screen: HostNode): HostNode | undefined {
  for (const node of walk(screen)) {
    if (node.type === 'RNSScreenStackHeaderConfig') return node;
  }
  return undefined;
}

/** The header configuration drawn inside the screen of `route`, if it has one. */
export function headerConfig(tree: Rendered, route: string): HostNode | undefined {
  return headerIn(nativeScreen(tree, route));
}

/** The header configuration of the most recently pushed screen of `route`. */
export function topHeaderConfig(tree: Rendered, route: string): HostNode | undefined {
  return headerIn(topNativeScreen(tree, route));
}
