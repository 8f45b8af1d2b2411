// The index page: one row per screen, grouped by area, with its shot in every language and
// theme side by side; a shot that failed shows its error in its place.
import { AREAS, type ScreenDef } from './journey';
import { failures, summaryLine, type ShotResult, type TourReport } from './results';

/**
 * Works in one pass, so the ampersands it writes are not escaped again: "<" becomes "&#60;". Both
 * kinds of quote are covered too, because the result also goes into attribute values.
 */
const escape = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Makes an area's anchor: "Matches and chat" becomes "matches-and-chat". The heading ids and the
 * navigation links both come from here, so they stay equal.
 */
const slug = (text: string): string => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

const STYLE = `
body { font: 14px/1.4 system-ui, sans-serif; margin: 16px; background: #f3f3f5; color: #111; }
h1 { font-size: 20px; margin: 0 0 4px; }
h2 { font-size: 17px; margin: 28px 0 8px; border-bottom: 1px solid #ccc; }
.summary { margin: 0 0 12px; }
.failed-count { color: #b00020; font-weight: 600; }
table { border-collapse: collapse; }
th { font-weight: 600; text-align: center; padding: 4px; position: sticky; top: 0; background: #f3f3f5; }
th.screen, td.screen { text-align: left; width: 160px; vertical-align: top; padding: 6px 8px 6px 0; }
td.screen code { font-size: 12px; color: #555; }
td.shot { padding: 3px; vertical-align: top; }
td.shot img { width: 150px; display: block; border: 1px solid #bbb; }
td.shot.dark img { border-color: #333; }
.error { width: 150px; height: 312px; overflow: auto; box-sizing: border-box; padding: 6px;
  border: 2px solid #b00020; background: #fff0f0; color: #b00020; font-size: 11px; }
.note { width: 150px; font-size: 10px; color: #8a5a00; }
nav a { margin-right: 12px; }
`;

/**
 * Without a result the look was never reported and the cell says "not run". Notes are kept under a
 * failure as well as under a picture.
 */
function cell(result: ShotResult | undefined, theme: string): string {
  if (!result) return `<td class="shot ${theme}"><div class="error">not run</div></td>`;
  const notes = result.notes.map((n) => `<div class="note">${escape(n)}</div>`).join('');
  // An error wins over a file: a shot that has both shows the error. One with neither reads
  // "failed: no picture".
  if (result.error !== undefined || !result.file) {
    return `<td class="shot ${theme}"><div class="error">failed: ${escape(result.error ?? 'no picture')}</div>${notes}</td>`;
  }
  const file = encodeURI(result.file);
  return `<td class="shot ${theme}"><a href="${file}"><img loading="lazy" src="${file}" alt="${escape(result.file)}"></a>${notes}</td>`;
}

/** The whole page for a tour's report. */
export function indexPage(report: TourReport): string {
  // The column order: the themes run inside each language, giving en light, en dark, es light, es
  // dark. The header and the rows both map over this list, which keeps a picture under its own
  // heading.
  const looks = report.languages.flatMap((language) =>
    report.themes.map((theme) => ({ language, theme })),
  );
  // If two results share screen, language and theme, the later one replaces the earlier. The
  // lookup in row must build its key in the same way.
  const byKey = new Map(report.results.map((r) => [`${r.screen}|${r.language}|${r.theme}`, r]));
  const head = `<tr><th class="screen">screen</th>${looks
    .map((l) => `<th>${l.language} · ${l.theme}</th>`)
    .join('')}</tr>`;
  // Keep the row free of line breaks: the tests find it as a line starting with its id.
  const row = (s: ScreenDef) =>
    `<tr id="${escape(s.id)}"><td class="screen">${escape(s.title)}<br><code>${escape(s.id)}</code></td>${looks
      .map((l) => cell(byKey.get(`${s.id}|${l.language}|${l.theme}`), l.theme))
      .join('')}</tr>`;
  // Takes the order from AREAS, whatever order the journeys ran in, and drops areas without a
  // screen, so neither an empty table nor a link to one is written.
  const areas = AREAS.filter((a) => report.screens.some((s) => s.area === a));
  const sections = areas.map(
    (area) =>
      `<h2 id="${slug(area)}">${escape(area)}</h2>\n<table>\n${head}\n${report.screens
        .filter((s) => s.area === area)
        .map(row)
        .join('\n')}\n</table>`,
  );
  const failed = failures(report).length;
  const summary = escape(summaryLine(report));
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Korvessa screenshot tour</title>
<style>${STYLE}</style>
</head>
<body>
<h1>Korvessa screenshot tour</h1>
<p class="summary${failed ? ' failed-count' : ''}">${summary} (started ${escape(report.startedAt)})</p>
<nav>${areas.map((a) => `<a href="#${slug(a)}">${escape(a)}</a>`).join('')}</nav>
${sections.join('\n')}
</body>
</html>
`;
}
