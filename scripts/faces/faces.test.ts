import { faceUsage } from './usage';

// A face's list says what the rest of the app relies on (ARCHITECTURE.md, "One public face per
// area"): an export nobody outside imports is either dead or the area's own, and goes.
// What a face exports beside what the rest of the app imports: the reducer (default export), the
// ducks' action-type tables and the selector set, which every face carries alike.
const CARRIED = /^(default|selectors|\w*(ACTION_TYPES|ActionTypes))$/;

describe('the public faces', () => {
  it('export only what code outside their area imports', () => {
    const unused = faceUsage().flatMap(({ face, exported, usedOutside }) =>
      exported
        .filter((name) => !CARRIED.test(name) && !usedOutside.includes(name))
        .map((name) => `${face} exports ${name}, which no code outside its area imports`),
    );
    expect(unused).toEqual([]);
  });
});
