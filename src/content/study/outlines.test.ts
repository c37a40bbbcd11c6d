/*
 * Checks the study pages against their expected outlines block by block, then checks units,
 * totals, picture labels, menu entries and borrowed drawings. `differences` turns each mismatch of
 * one block into a string and `compare` gathers them for a page, so a failing test shows all the
 * mismatches found on that page at once. The `pages` map, keyed by `className`, the outline list
 * and the list of borrowed pictures are built while the module loads, because `test.each` needs
 * its tables before any test runs. Page and outline blocks are paired by position, so one inserted
 * block shifts every pair after it.
 */
import { loadDrawing } from '@/art/registry';
import type { StudyBlock, StudyPage } from './blocks';
import { mechanicsOutlines, topicOutlines, topicSummary, type Expected, type Outline, type OtherRows } from './outlines.expected';
import { briefStudyMenu, introDrivingMenu } from './menus';
import { introSimpleMechanics } from './simple_mechanics/introduction';
import { stepPages } from './simple_mechanics/step_pages';
import { emergencyTools } from './simple_mechanics/emergency_tools';
import { basicTheoryPages as topicPages } from './basic_theory';

/**
 * Doubles as a way to compare arrays: two lists with the same content give the same string, which
 * `===` can then test.
 */
const show = (v: unknown) => JSON.stringify(v);

/** What differs between a block and what its place in the outline asks for. */
function differences(block: StudyBlock, want: Expected): string[] {
  // Stays empty when the block matches, which is what the page tests assert.
  const out: string[] = [];
  // Compares with `!==`, so arrays must go through `show` first; two equal arrays passed directly
  // would count as different.
  const same = (what: string, got: unknown, expected: unknown) => {
    if (got !== expected) out.push(`${what} ${show(got)}, want ${show(expected)}`);
  };
  // Must come before the switch: the casts below rely on the block having the wanted kind, which
  // the compiler cannot work out from a test on `want.kind`.
  if (block.kind !== want.kind) return [`${block.kind}, want ${want.kind}`];
  switch (want.kind) {
    case 'heading': {
      const b = block as Extract<StudyBlock, { kind: 'heading' }>;
      same('text', b.text, want.text);
      same('size', b.size, want.size);
      same('weight', b.weight, want.weight);
      // Filling in the default on both sides makes an omitted `align` equal to an explicit 'left'.
      same('align', b.align ?? 'left', want.align ?? 'left');
      break;
    }
    case 'paragraph': {
      const b = block as Extract<StudyBlock, { kind: 'paragraph' }>;
      // An outline may leave the wording open; then any text that is not blank passes.
      if (want.text !== undefined) same('text', b.text, want.text);
      else if (!b.text.trim()) out.push('empty paragraph');
      // An omitted size counts as 17 on both sides, so a page that spells out 17 still matches an
      // outline that says nothing.
      same('size', b.size ?? 17, want.size ?? 17);
      same('weight', b.weight ?? 'normal', want.weight ?? 'normal');
      same('word spacing', b.wordSpacing ?? 0, want.wordSpacing ?? 0);
      break;
    }
    case 'picture': {
      const b = block as Extract<StudyBlock, { kind: 'picture' }>;
      same('path', b.path, want.path);
      same('width', b.width, want.width);
      same('height', b.height, want.height);
      // The fallback for pictures is 'center', unlike the 'left' used for headings.
      same('align', b.align ?? 'center', want.align ?? 'center');
      same('on card', b.onCard ?? false, want.onCard ?? false);
      break;
    }
    case 'picturePair':
    case 'pictureStrip': {
      const b = block as Extract<StudyBlock, { kind: 'picturePair' | 'pictureStrip' }>;
      // Order matters here, and only the paths are compared; the labels of these pictures are
      // covered by the screen reader test below.
      same('paths', show(b.pictures.map((p) => p.path)), show(want.paths));
      break;
    }
    case 'textPicture': {
      const b = block as Extract<StudyBlock, { kind: 'textPicture' }>;
      same('text', b.text, want.text);
      same('path', b.path, want.path);
      break;
    }
    case 'labelValue': {
      const b = block as Extract<StudyBlock, { kind: 'labelValue' }>;
      same('label', b.label, want.label);
      same('value', b.value, want.value);
      break;
    }
    case 'list': {
      const b = block as Extract<StudyBlock, { kind: 'list' }>;
      same('items', b.items.length, want.count);
      if (want.items) same('items', show(b.items), show(want.items));
      // Runs through the wanted beginnings by position, so the outline may give fewer beginnings
      // than the list has items.
      want.starts?.forEach((start, i) => {
        const item = b.items[i];
        // An item equal to its beginning fails too: for the start 'Stop', 'Stop' is reported while
        // 'Stop at the line' passes. A missing item is caught by the first half, before its length
        // is read.
        if (!item?.startsWith(start) || item.length === start.length) {
          out.push(`item ${i + 1} ${show(item)} should begin ${show(start)} and go on`);
        }
      });
      // Two wanted endings are compared with the last two items. `ends` needs at least one entry,
      // since `slice(-0)` would return the whole list.
      if (want.ends) same('last items', show(b.items.slice(-want.ends.length)), show(want.ends));
      if (b.items.some((item) => !item.trim())) out.push('empty item');
      break;
    }
    case 'gap':
      same('height', (block as Extract<StudyBlock, { kind: 'gap' }>).height, want.height);
      break;
    case 'colouredHeading': {
      const b = block as Extract<StudyBlock, { kind: 'colouredHeading' }>;
      if (want.text !== undefined) same('text', b.text, want.text);
      else if (!b.text.trim()) out.push('empty heading');
      same('size', b.size, want.size);
      // Only the page side has a fallback, so the outline of a left-aligned heading must spell out
      // 'left'.
      same('align', b.align ?? 'left', want.align);
      break;
    }
    case 'step': {
      const b = block as Extract<StudyBlock, { kind: 'step' }>;
      same('label', b.label, `STEP ${want.n}\n\n`);
      // Accepts exactly two trailing line breaks: 'Park.\n\n' passes, one break or three are
      // reported with the last twelve characters.
      if (!b.text.endsWith('\n\n') || b.text.endsWith('\n\n\n')) out.push(`step text should end in two line breaks: ${show(b.text.slice(-12))}`);
      if (!b.text.trim()) out.push('empty step');
      break;
    }
    case 'cover':
      same('path', (block as Extract<StudyBlock, { kind: 'cover' }>).path, want.path);
      break;
    case 'runs': {
      const b = block as Extract<StudyBlock, { kind: 'runs' }>;
      // Runs alternate between label and text, so even indexes are labels and odd ones are texts.
      const labels = b.runs.filter((_, i) => i % 2 === 0);
      const texts = b.runs.filter((_, i) => i % 2 === 1);
      same('labels', show(labels.map((r) => r.text)), show(want.labels.map((l) => `${l}\n\n`)));
      // One expected pair is made per wanted label, so a missing or extra run shows up here as
      // well as a wrong style.
      same('label style', show(labels.map((r) => [r.size, r.weight])), show(want.labels.map(() => [13, '500'])));
      same('text style', show(texts.map((r) => [r.size, r.weight ?? 'normal'])), show(want.labels.map(() => [12, 'normal'])));
      texts.forEach((r, i) => {
        // Exactly three breaks: the character before them must not be a line break, so a fourth
        // one fails.
        if (!/[^\n]\n\n\n$/.test(r.text)) out.push(`entry ${i + 1} should end in three line breaks`);
      });
      break;
    }
  }
  return out;
}

function compare(page: StudyPage, outline: Outline): string[] {
  const out: string[] = [];
  if (page.title !== outline.title) out.push(`title ${show(page.title)}, want ${show(outline.title)}`);
  // Going to the longer of the two reports both missing and surplus blocks. A page of 9 blocks
  // against an outline of 10 ending in a gap gives 'block 10: missing, want gap'.
  const n = Math.max(page.blocks.length, outline.blocks.length);
  for (let i = 0; i < n; i++) {
    const block = page.blocks[i];
    const want = outline.blocks[i];
    if (!block || !want) {
      out.push(`block ${i + 1}: ${block ? block.kind : 'missing'}, want ${want ? want.kind : 'nothing'}`);
      continue;
    }
    for (const d of differences(block, want)) out.push(`block ${i + 1}: ${d}`);
  }
  return out;
}

/**
 * Kinds without a picture yield an empty array, which `flatMap` drops.
 */
function picturePaths(page: StudyPage): string[] {
  return page.blocks.flatMap((b) => {
    switch (b.kind) {
      case 'picture':
      case 'textPicture':
      case 'cover':
        return [b.path];
      case 'picturePair':
      case 'pictureStrip':
        return b.pictures.map((p) => p.path);
      default:
        return [];
    }
  });
}

function pictureLabels(page: StudyPage): string[] {
  return page.blocks.flatMap((b) => {
    switch (b.kind) {
      case 'picture':
      case 'textPicture':
      case 'cover':
        return [b.label];
      case 'picturePair':
      case 'pictureStrip':
        return b.pictures.map((p) => p.label);
      default:
        return [];
    }
  });
}

/**
 * A later page with the same `className` would replace an earlier one, so these names must be
 * unique across both groups.
 */
const pages = new Map<string, StudyPage>([...topicPages, introSimpleMechanics, ...stepPages].map((p) => [p.className, p]));
const allOutlines = [...topicOutlines, ...mechanicsOutlines];

describe('each study page follows its outline', () => {
  test.each(allOutlines.map((o) => [o.className, o] as const))('%s', (className, outline) => {
    const page = pages.get(className);
    expect(page).toBeDefined();
    expect(compare(page!, outline)).toEqual([]);
  });
});

describe('pages and their units', () => {
  test('every topic page uses fixed sizes and every mechanics page scaled ones', () => {
    // The arrays are compared in order, so the topic pages must also come in the same order as
    // their outlines.
    expect(topicPages.map((p) => [p.className, p.units, p.insets])).toEqual(
      topicOutlines.map((o) => [o.className, 'fixed', { left: 20, top: 20, right: 20, bottom: 0 }]),
    );
    // Mapping the outlines to 'scaled' also ties the number of mechanics pages to the number of
    // outlines.
    expect([introSimpleMechanics, ...stepPages].map((p) => p.units)).toEqual(mechanicsOutlines.map(() => 'scaled'));
  });

  test.each(allOutlines.map((o) => [o.className] as const))('%s: every picture has something for a screen reader to say', (className) => {
    const page = pages.get(className)!;
    // Collects the offending labels instead of a yes or no, so a failure shows them. Spaces at the
    // ends do not count towards the three characters.
    expect(pictureLabels(page).filter((l) => l.trim().length < 3)).toEqual([]);
  });
});

/** A page's or an outline's totals; headings include the bold paragraphs heading the first aid sections. */
type Totals = [blocks: number, headings: number, pictures: number, lists: number, others: OtherRows];

/**
 * The few fields that counting needs, loose enough for both sources: outline blocks list `paths`
 * where page blocks carry `pictures`.
 */
type Countable = { kind: string; weight?: string; paths?: readonly string[]; pictures?: readonly unknown[] };

function totals(className: string, blocks: readonly Countable[]): Totals {
  const count = (k: string) => blocks.filter((b) => b.kind === k).length;
  const boldParagraphs = className === 'FirstAid' ? blocks.filter((b) => b.kind === 'paragraph' && b.weight === '700').length : 0;
  // Counts pictures, not blocks: a picture, a text picture and a pair add up to 4. A cover adds
  // nothing.
  const pictures = blocks.reduce((n, b) => {
    if (b.kind === 'picture' || b.kind === 'textPicture') return n + 1;
    if (b.kind === 'picturePair' || b.kind === 'pictureStrip') return n + (b.paths ?? b.pictures ?? []).length;
    return n;
  }, 0);
  const others: OtherRows = {};
  // A kind that does not occur is left out, because `toEqual` treats `{}` and `{ labelValue: 0 }`
  // as different.
  for (const k of ['textPicture', 'labelValue'] as const) if (count(k)) others[k] = count(k);
  return [blocks.length, count('heading') + boldParagraphs, pictures, count('list'), others];
}

// The summary of the twelve topics, counted on each page and, as a cross-check, on its outline.
describe('each topic page adds up to its summary', () => {
  test.each(topicOutlines.map((o) => [o.className, o] as const))('%s', (className, outline) => {
    const page = pages.get(className)!;
    expect(totals(className, page.blocks)).toEqual(topicSummary[className]);
    expect(totals(className, outline.blocks)).toEqual(topicSummary[className]);
    expect(page.blocks[page.blocks.length - 1]).toEqual({ kind: 'gap', height: 50 });
  });
});

test('every topic card of the study menus opens one of the topic pages, and every topic page has a card', () => {
  const opened = [...introDrivingMenu, ...briefStudyMenu].map((entry) => entry.opens).filter((name) => !name.startsWith('/'));
  // Sorting makes the order of the cards irrelevant, but duplicates remain: a page opened by two
  // cards fails, as does one with none.
  expect(opened.filter((name) => name !== 'IntroDriving').sort()).toEqual(topicPages.map((page) => page.className).sort());
});

// Pages borrow sign drawings from the catalogue's folders; each must exist there, or the page
// shows the fallback picture.
const ownFolders = /^assets\/images\/(basic_theory|simple_mechanics)\//;
/**
 * The set keeps a drawing used on several pages from being tested more than once.
 */
const borrowed = [...new Set([...pages.values()].flatMap(picturePaths))].filter((path) => !ownFolders.test(path)).sort();

test.each(borrowed)('the borrowed picture %s has a drawing', async (path) => {
  expect(await loadDrawing(path)).not.toBeNull();
});

describe('the emergency tools', () => {
  test('eleven sign records in grid order, each a simple mechanics picture', () => {
    const tools = emergencyTools();
    expect(tools.map((t) => [t.name, t.image])).toEqual([
      ['First Aid Kit', 'first_aid.png'],
      ['Flash Light', 'flashlight.png'],
      ['Spare Tire', 'sparetire.png'],
      ['Car Jack', 'car_jack.jpg'],
      ['Jumper Cables', 'jumper_cables.png'],
      ['Tow Ropes', 'tow_rope.png'],
      ['Fire extinguisher', 'firestop.png'],
      ['Gloves', 'car_repair.png'],
      ['Spanner', 'spanner.png'],
      ['Warning Triangles', 'war_tri.png'],
      ['Duct Tape', 'duct_tape.png'],
    ]);
  });
});
