// Which faces the app declares, read from the fonts module's own types, and which visible
// texts on a page draw in some other face (the browser's default, a misspelt name).
import path from 'node:path';
import type { Page } from '@playwright/test';
import ts from 'typescript';

const fontsModule = path.resolve(__dirname, '../../src/core/fonts.ts');

/**
 * The names the `FontName` type of the fonts module allows, whatever the module does to load
 * them: the type checker resolves the union from the code as it stands.
 */
export function declaredFaces(file = fontsModule): string[] {
  const config = ts.readConfigFile(path.resolve(__dirname, '../../tsconfig.json'), ts.sys.readFile);
  const options = ts.parseJsonConfigFileContent(
    config.config,
    ts.sys,
    path.dirname(fontsModule),
  ).options;
  const program = ts.createProgram([file], { ...options, noEmit: true, skipLibCheck: true });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(file);
  const module = source && checker.getSymbolAtLocation(source);
  const named = module && checker.getExportsOfModule(module).find((s) => s.name === 'FontName');
  if (!named) throw new Error(`${file} exports no FontName type`);
  const type = checker.getDeclaredTypeOfSymbol(named);
  const names = (type.isUnion() ? type.types : [type])
    .filter((t): t is ts.StringLiteralType => t.isStringLiteral())
    .map((t) => t.value);
  if (names.length === 0) throw new Error(`FontName in ${file} names no face`);
  return names;
}

export interface StrayFace {
  /** The face the browser was asked for first. */
  family: string;
  text: string;
  /** The nearest test id at or above the text. */
  near: string;
}

/**
 * Every text a person sees (a text node with more than icon glyphs in it, a field's value or
 * placeholder) whose first family in its computed `font-family` is not a declared face.
 */
export async function strayFaces(page: Page, faces: readonly string[]): Promise<StrayFace[]> {
  return page.evaluate((declared) => {
    // Icon fonts draw from the private use areas; those glyphs are pictures, not text.
    const glyphs = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;
    const known = new Set(declared);
    const firstFamily = (el: Element) =>
      (getComputedStyle(el).fontFamily.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, '');
    const seen = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      el.getClientRects().length > 0;
    const near = (el: Element) =>
      el.closest('[data-testid]')?.getAttribute('data-testid') ?? 'no test id';
    const found: { family: string; text: string; near: string }[] = [];
    const judge = (el: Element, text: string) => {
      const words = text.replace(glyphs, '').trim();
      if (!words || !seen(el)) return;
      const family = firstFamily(el);
      if (!known.has(family)) found.push({ family, text: words.slice(0, 40), near: near(el) });
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && !parent.closest('script, style, noscript')) judge(parent, node.nodeValue ?? '');
    }
    const fields = document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input:is(:not([type]), [type=text], [type=email], [type=password], [type=search], [type=tel], [type=url], [type=number]), textarea',
    );
    for (const field of Array.from(fields)) {
      judge(field, field.value || field.placeholder);
    }
    return found;
  }, faces);
}

/** One line per stray text: where it is, what it says and the face it asked for. */
export function describeStrays(where: string, strays: readonly StrayFace[]): string {
  const lines = strays.map((s) => `  ${s.near} "${s.text}": ${s.family || '(no face)'}`);
  return [`${where}: ${strays.length} text(s) in a face the app does not declare`, ...lines].join(
    '\n',
  );
}
