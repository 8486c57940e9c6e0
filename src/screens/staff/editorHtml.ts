const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * A description as the editor typed it, as the HTML that articles carry: every character shown as
 * typed (what looks like markup stays text), each line on its own line. Blank lines at either end
 * are dropped; an empty description stays empty.
 */
export function editorHtml(text: string): string {
  const lines = text
    .replace(/\r\n?/g, '\n')
    .replace(/^\s*\n|\n\s*$/g, '')
    .split('\n');
  const body = lines.map((line) => line.replace(/[&<>"']/g, (c) => ESCAPES[c])).join('<br>\n');
  return body.trim() ? `<p>${body}</p>` : '';
}
