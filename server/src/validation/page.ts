/*
 * Builds small HTML pages as strings and sends them with strict headers. Text is escaped where it
 * enters the markup, while ready-made markup passes through unchanged, so a caller must escape
 * whatever it puts into a body.
 */
import type { FastifyReply } from 'fastify';

/** Small helpers for the server's own HTML pages. */
export function escapeHtml(text: string): string {
  // The ampersand must go first: replaced last, it would turn the "&lt;" made from "<" into
  // "&amp;lt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * Only the title is escaped here; the body is inserted as it is.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem;color:#222}
h1{font-size:1.4rem}form{margin:0 0 1rem}label{display:block;margin:.5rem 0 .2rem}
input[type=text],input[type=email]{width:100%;padding:.5rem;box-sizing:border-box}
button{padding:.6rem 1rem;margin:.3rem 0;font-size:1rem;cursor:pointer;width:100%}
.who{border:1px solid #ccc;border-radius:6px;padding:.2rem .6rem;margin:.4rem 0}
table{border-collapse:collapse;width:100%}td,th{border-bottom:1px solid #ddd;padding:.3rem;text-align:left;font-size:.85rem}
</style></head><body>${body}</body></html>`;
}

/**
 * Names and values are both escaped, so a quote cannot end the attribute early. An empty record
 * gives an empty string.
 */
export function hiddenFields(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([k, v]) => `<input type="hidden" name="${escapeHtml(k)}" value="${escapeHtml(v)}">`)
    .join('');
}

// The pages hold no script and are never framed, so a stray value cannot run or be overlaid.
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'";

export function sendPage(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', PAGE_POLICY)
    .header('x-frame-options', 'DENY')
    .header('cache-control', 'no-store')
    .send(html);
}
