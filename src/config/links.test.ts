/*
 * Parses each generated search address with `URL`, compares its parts, and collects the search
 * words to prove that no theme occurs twice.
 */
import { describe, expect, it } from 'vitest';
import { motivationVideoAddresses } from './links';

describe('motivation videos', () => {
  it('are 28 well-formed searches on the video site, each for a distinct theme', () => {
    expect(motivationVideoAddresses).toHaveLength(28);
    const queries = motivationVideoAddresses.map((address) => {
      const url = new URL(address);
      expect(url.protocol).toBe('https:');
      expect(url.hostname).toBe('www.youtube.com');
      expect(url.pathname).toBe('/results');
      expect([...url.searchParams.keys()]).toEqual(['search_query']);
      const q = url.searchParams.get('search_query')!;
      expect(q.trim().length).toBeGreaterThan(3);
      // Case and outer blanks are dropped, so themes differing only in these count as duplicates.
      return q.toLowerCase().trim();
    });
    expect(new Set(queries).size).toBe(28);
  });
});
