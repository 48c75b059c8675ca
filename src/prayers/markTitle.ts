/**
 * Writes `title` into `element` with each [start, end) stretch of `marks` in a `mark`, or as
 * plain text when there is none.
 */
export function markTitle(element: Element, title: string, marks: readonly number[]): void {
  if (marks.length === 0) {
    element.textContent = title;
    return;
  }
  const parts: (string | Node)[] = [];
  let at = 0;
  for (let i = 0; i + 1 < marks.length; i += 2) {
    const start = marks[i] ?? 0;
    const end = marks[i + 1] ?? 0;
    if (start > at) parts.push(title.slice(at, start));
    const mark = element.ownerDocument.createElement('mark');
    mark.textContent = title.slice(start, end);
    parts.push(mark);
    at = end;
  }
  if (at < title.length) parts.push(title.slice(at));
  element.replaceChildren(...parts);
}
