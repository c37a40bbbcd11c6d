import { aboutDetails } from './about';

// Until real people sign, the about page must not show details anyone could take as real.
describe('sample about details', () => {
  test.each([
    ['designer', aboutDetails.designer.phone],
    ['inspector', aboutDetails.inspector.phone],
  ])('the %s phone cannot be dialled and says it is a sample', (_, phone) => {
    // A Ugandan number is +256 and nine digits; the country code alone rings nobody.
    expect(phone.replace(/^\+256/, '').replace(/\D/g, '').length).toBeLessThan(9);
    expect(phone).toMatch(/sample/i);
  });

  test('web and e-mail addresses are under the reserved .example domain', () => {
    expect(aboutDetails.designer.web).toMatch(/\.example$/);
    expect(aboutDetails.designer.email).toMatch(/@[\w.-]+\.example$/);
  });

  test('no invented officer: the inspector entry is marked as a sample', () => {
    expect(aboutDetails.inspector.rankAndName).toMatch(/sample/i);
    expect(aboutDetails.inspector.postAndOffice).toMatch(/sample/i);
  });
});
