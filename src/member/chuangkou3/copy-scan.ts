/** The two-star and three-star copy: picks the plan rows of ten fields and their appended lines. */
export type Stars = 2 | 3;

const chars = (s: string): string[] => Array.from(s);

function isRow(line: string, stars: Stars): boolean {
  const fields = line.split(' ');
  return fields.length === 10 && chars(fields[1]!).length === stars;
}

/** Whether a row's end asks for the line after it to be copied too. */
function takesNextLine(row: string, stars: Stars): boolean {
  const c = chars(row);
  return stars === 2 ? '56789'.includes(c[c.length - 2] ?? '-') : c[c.length - 3] === '9';
}

/** The clipboard text of a copy; "" when nothing matched. */
export function copyScan(plan: string, stars: Stars): string {
  const lines = plan.split('\n');
  let out = '';
  let afterAppended = false;
  lines.forEach((line, i) => {
    if (!isRow(line, stars)) return;
    // a row after an appended line would otherwise run into it; one blank is enough
    if (afterAppended && !out.endsWith(' ')) out += ' ';
    out += line + ' ';
    afterAppended = false;
    const next = lines[i + 1];
    if (next !== undefined && takesNextLine(line, stars) && next.split(' ').length < 10 && !next.startsWith('-')) {
      out += next;
      afterAppended = true;
    }
  });
  return out;
}

/** The count the copy toast shows: the blank-separated pieces of the copied text. */
export function copyCount(copied: string): number {
  return copied.trim().split(' ').length;
}
