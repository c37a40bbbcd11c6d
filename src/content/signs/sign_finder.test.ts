/*
 * Checks the sign search in two stages. A five-sign fixture first shows each matching rule by
 * itself, then finders built from the real catalogue check counts, positions, name sources and
 * result order in both languages. The fixture tests compare card names, while the catalogue tests
 * mostly compare "category:position" pairs, since several real cards share a name. Those positions
 * and totals are pinned to the row data, so reordering, adding or removing rows can require new
 * expected values here.
 */
import { AllRoadSigns, type CategoryKey } from './types';
import { fold, SignFinder, type SearchableSign } from './sign_finder';

/**
 * The first name doubles as the card's name, which the assertions read. The explanation goes in
 * its own field, because the finder searches that and not the record's description, left empty
 * here.
 */
function sign(categoryKey: CategoryKey, position: number, names: string[], explanation = ''): SearchableSign {
  return { categoryKey, position, record: new AllRoadSigns(names[0], 'x.png', '', categoryKey), names, explanation };
}

// A few signs that show each rule apart: an accented name, a name that is a word of another's
// explanation, two signs that share a word.
const fixture = new SignFinder([
  sign('mandatory_signs', 0, ['No right turn \n'], 'You must not turn right at the junction ahead.'),
  sign('mandatory_signs', 1, ['Dont Text and \ndrive', 'Don`t Text and \ndrive'], 'Keep the phone away.'),
  sign('warning_signs', 0, ['Junction ahead'], 'A road joins from the side: slow down.'),
  sign('information_signs', 0, ['Café Ahead']),
  sign('information_signs', 1, ['Ekubo teriyitamu ku ddyo']),
]);
/**
 * Returns the card's name even when another of its names matched, in the finder's own order.
 */
const names = (text: string, finder = fixture) => finder.find(text).map((s) => s.record.name);

describe('matching a typed text', () => {
  // Matching looks for a blank plus the typed word in the sign's joined words: " teri" is in "
  // ekubo teriyitamu ku ddyo", but " ction" is not in " junction ahead". Each row's last item is
  // the complete result, so an extra hit fails as well.
  test.each<[string, string, string[]]>([
    ['one word begins a word', 'teri', ['Ekubo teriyitamu ku ddyo']],
    ['words in any order', 'turn right', ['No right turn \n']],
    ['words in any order, reversed', 'right no', ['No right turn \n']],
    ['case is ignored', 'EKUBO Ku', ['Ekubo teriyitamu ku ddyo']],
    ['accents in the name are ignored', 'cafe', ['Café Ahead']],
    ['accents in the text are ignored', 'CAFÉ', ['Café Ahead']],
    ['a word inside a word does not match', 'ction', []],
    ['every word must match', 'junction left', []],
    ['the apostrophe may be left out or written', 'dont', ['Dont Text and \ndrive']],
    ['the apostrophe as the viewer writes it', "don't text", ['Dont Text and \ndrive']],
    ['a Luganda name, by its later words', 'ddyo ekubo', ['Ekubo teriyitamu ku ddyo']],
    ['punctuation and blanks around words count for nothing', '  ,café;  ahead. ', ['Café Ahead']],
    ['nothing typed shows nothing', '', []],
    ['blanks only show nothing', '   ', []],
    ['no sign has it', 'zebra', []],
  ])('%s: %j', (_, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  // The mandatory sign stands first in the fixture yet comes second for "junction", which shows
  // that the kind of match outranks catalogue order.
  test('explanation matches come after name matches, each group in catalogue order', () => {
    // "junction" names the warning sign and is in the mandatory sign's explanation.
    expect(names('junction')).toEqual(['Junction ahead', 'No right turn \n']);
    // "slow" is only in an explanation; "phone away" only in another.
    expect(names('slow')).toEqual(['Junction ahead']);
    // Typed in reverse of "Keep the phone away", so word order is free in explanations too.
    expect(names('away phone')).toEqual(['Dont Text and \ndrive']);
  });

  test('all words must begin words of the same field: one from the name and one from the explanation do not match', () => {
    expect(names('junction phone')).toEqual([]);
  });

  test('folding keeps letters and digits of other scripts and drops marks only', () => {
    // Decomposition splits ñ and ú into a letter and a mark, and only the mark goes. The slash and
    // blanks stay, since splitting into words is a later step.
    expect(fold('Ñandú 30 km/hr')).toBe('nandu 30 km/hr');
  });
});

describe('the catalogue as the finder reads it', () => {
  // Both finders are shared by the tests below; a search only reads the entries, so no test
  // affects another.
  const english = SignFinder.forLanguage(0);
  const luganda = SignFinder.forLanguage(1);
  const found = (finder: SignFinder, text: string) => finder.find(text).map(({ categoryKey, position }) => `${categoryKey}:${position}`);

  test('every sign of the eight categories is searched, in each language', () => {
    // The totals are 207 and 197; the gap is the ten markings without a Luganda name, 28 against
    // 18.
    expect(english.size).toBe(50 + 45 + 35 + 5 + 2 + 28 + 33 + 9);
    expect(luganda.size).toBe(50 + 45 + 35 + 5 + 2 + 18 + 33 + 9);
  });

  // "wano" is not in the row's own name, Ekubo likoma, so that hit needs the viewer's name.
  // Position 25 is where the exchange puts Priority Road, whose row is at index 29.
  test.each<[string, SignFinder, string, string]>([
    ['an English name', english, 'cycle compulsory', 'mandatory_signs:0'],
    ['the viewer’s own name of a card', english, 'turn left', 'traffic_signals:23'],
    ['a Luganda name', luganda, 'gamepark', 'warning_signs:3'],
    ['the Luganda viewer’s longer name', luganda, 'likoma wano', 'information_signs:32'],
    ['a Luganda card after the exchange', luganda, 'priority road', 'information_signs:25'],
  ])('%s: %j finds %s', (_, finder, text, place) => {
    expect(found(finder, text)).toContain(place);
  });

  test('explanations the viewer shows match in English, after the names; Luganda pages show none', () => {
    const hits = english.find('bicyclists');
    expect(hits.map((h) => `${h.categoryKey}:${h.position}`)).toEqual(['mandatory_signs:0']);
    expect(luganda.find('bicyclists')).toEqual([]);
    // Road markings come last in the catalogue, but their names say "overtake": they go ahead of
    // the mandatory and warning signs whose explanations say it.
    const places = found(english, 'overtak');
    expect(places.indexOf('road_markings:4')).toBeLessThan(places.indexOf('mandatory_signs:24'));
    // "overtak" begins both overtake and overtaking. Exactly six card names contain it, four of
    // them road markings; the final length check makes sure explanation matches follow them.
    const byName = english.find('overtak').map((h) => /overtak/i.test(h.record.name));
    expect(byName.slice(0, 6)).toEqual([true, true, true, true, true, true]);
    expect(byName.slice(6)).not.toContain(true);
    expect(byName.length).toBeGreaterThan(6);
  });

  test('the road markings text the viewer never shows does not match', () => {
    // "Yellow" and "center" stand in that row's note, not in its name, so a hit would mean the
    // note had been searched.
    expect(found(english, 'double yellow center')).not.toContain('road_markings:3');
  });

  test('a found card is the gallery card at that position', () => {
    const [hit] = english.find('cycle compulsory');
    expect(hit.record).toMatchObject({ name: 'Compulsory Cycle track', url: 'mandatory_signs' });
  });
});
