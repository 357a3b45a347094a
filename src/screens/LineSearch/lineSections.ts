import type { TransitLine } from '@/services/types/transportCard';

export type LineSection = { title: string; data: TransitLine[] };

/** The lines grouped by city, cities in the order they first occur, lines in their order. */
export function lineSections(lines: TransitLine[]): LineSection[] {
  const sections: LineSection[] = [];
  for (const line of lines) {
    const title = line.nomeCidade ?? '';
    const section = sections.find((s) => s.title === title);
    if (section) section.data.push(line);
    else sections.push({ title, data: [line] });
  }
  return sections;
}

export const lineKey = (line: TransitLine) => `${line.codOperadora}_${line.id}_${line.codLinhaExterno}`;
