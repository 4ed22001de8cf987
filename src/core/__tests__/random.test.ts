/*
 * Checks the length, the alphabet and the spread of the random text.
 */
import { random, randomAlphabet } from '../random';

describe('random', () => {
  it('gives six characters by default, from the unambiguous alphabet only', () => {
    for (let i = 0; i < 200; i += 1) {
      const text = random();
      expect(text).toHaveLength(6);
      expect(text).toMatch(/^[^01IOl]+$/);
      for (const char of text) expect(randomAlphabet).toContain(char);
    }
  });

  it('honours the length and draws from the whole alphabet', () => {
    expect(random(12)).toHaveLength(12);
    expect(random(0)).toBe('');
    expect(randomAlphabet).toHaveLength(48);
    const seen = new Set(random(20000));
    // With even draws, 20000 characters miss one of 48 with a chance of about (47/48)^20000, which
    // is practically zero.
    expect(seen.size).toBe(48);
  });
});
