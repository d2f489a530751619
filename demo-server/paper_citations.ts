// The demo stand-in of the paper-identification workflow: one paper per pasted citation line,
// read from the usual "authors. title[J]. venue, year, ..." form.

type Row = Record<string, unknown>;

/** What the demo knows of a journal: its indexes and partition ranks. */
export const JOURNAL_TAGS: Record<string, { included: string[]; partitions: string[] }> = {
  'Advanced Materials': { included: ['SCI', 'EI'], partitions: ['一区', 'Q1'] },
  'Advanced Energy Materials': { included: ['SCI'], partitions: ['一区', 'Q1'] },
  'Nature Energy': { included: ['SCI'], partitions: ['一区', 'Q1'] },
  电化学: { included: ['CSCD'], partitions: [] },
};

const CITATION = /^(?<authors>[^.]*?)\.\s*(?<title>.+?)\s*\[(?<kind>[A-Z])\](?:\s*\/\/|\.)?\s*(?<rest>.*)$/;
const YEAR = /(?:19|20)\d{2}/;

interface Citation {
  authors: string[];
  title: string;
  venue: string;
  year: string;
}

function readCitation(line: string): Citation {
  const match = CITATION.exec(line);
  const parts = match?.groups ?? { authors: '', title: line, rest: '' };
  const rest = parts.rest ?? '';
  return {
    authors: parts.authors.split(/[,，]/).map((a) => a.trim()).filter(Boolean),
    title: parts.title.trim(),
    venue: (rest.split(/[,.，]/)[0] ?? '').trim(),
    year: YEAR.exec(rest)?.[0] ?? '',
  };
}

/** "一作" or "二作" when the user is the first or second author, else nothing. */
function priorityOf(authors: string[], name: string): string {
  const at = name === '' ? -1 : authors.indexOf(name);
  return at === 0 ? '一作' : at === 1 ? '二作' : '';
}

/** The workflow's data for the pasted text: the papers of the kind asked for (1 journal, 2 conference). */
export function identifiedPapers(text: string, ptype: number, name: string): Row {
  const citations = text.split('\n').map((line) => line.trim()).filter(Boolean).map(readCitation);
  if (ptype === 1) {
    return {
      journal_papers: citations.map((c) => ({ authors: c.authors, journal: c.venue, level_list: [], priority: priorityOf(c.authors, name), title: c.title, year: c.year, ...(JOURNAL_TAGS[c.venue] ?? { included: [], partitions: [] }) })),
    };
  }
  return { conference_papers: citations.map((c) => ({ authors: c.authors.join(', '), conference: c.venue, priority: priorityOf(c.authors, name), title: c.title, year: c.year })) };
}
