/*
 * Checks how a text is cut into runs of one face each and which faces a set of texts asks for.
 * Both functions work on plain strings, so no font is loaded here.
 */
import { describe, expect, it } from 'vitest';
import { facesNeeded, splitTextRuns } from './pdf_fonts.ts';

describe('font choice per run of text', () => {
  it.each([
    ['Roof 2', [['latin', 'Roof 2']]],
    ['12.5 %', [['latin', '12.5 %']]],
    [
      'Phase 1: नींव',
      [
        ['latin', 'Phase 1: '],
        ['devanagari', 'नींव'],
      ],
    ],
    [
      'งาน A',
      [
        ['thai', 'งาน '],
        ['latin', 'A'],
      ],
    ],
    // Han with kana is Japanese; Han alone is Chinese.
    ['基礎工事のテスト', [['japanese', '基礎工事のテスト']]],
    ['基础工程（二）', [['chinese', '基础工程（二）']]],
    [
      '기초 공사 v2',
      [
        ['korean', '기초 공사 '],
        ['latin', 'v2'],
      ],
    ],
    ['Ünïcødé Задача', [['latin', 'Ünïcødé Задача']]],
  ])('%s', (text, runs) => {
    expect(splitTextRuns(text).map((run) => [run.face, run.text])).toEqual(runs);
  });

  it('asks for a CJK face only when a text has CJK letters', () => {
    // The set starts out with Latin, and the digits of 'W12' carry no face of their own, so
    // nothing is added.
    expect(facesNeeded(['Design', 'W12', 'Mo'])).toEqual(new Set(['latin']));
    expect(facesNeeded(['Design', '设计'])).toEqual(new Set(['latin', 'chinese']));
  });
});
