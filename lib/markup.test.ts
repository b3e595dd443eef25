/*
 * Fixes how three marked-up texts are cut into plain pieces. Each table gives a text and the
 * pieces its splitter must return, with malformed markup beside the regular form, because the
 * splitters search for exact tag strings and do not parse HTML. Markup they do not recognise
 * therefore has to come back as written.
 */
import { describe, expect, it } from 'vitest';
import { splitConsentLine, splitPhotoRule, splitPhotoTipsLine } from './markup';

/**
 * Spelled out here instead of importing CONSENT_ANCHOR, so a change to that constant makes these
 * cases fail.
 */
const A = '<a target="_blank" href="">';

describe('consent line', () => {
  // The match needs the empty href: with href="x" the split yields one piece, so the whole text
  // becomes the sentence and the link stays empty.
  it.each([
    [
      'sentence then link',
      `By continuing you accept our ${A}Privacy Policy</a>`,
      'By continuing you accept our ',
      'Privacy Policy',
    ],
    [
      'words after the anchor stay in the link',
      `Ich akzeptiere die ${A}Datenschutzerklärung</a> zu`,
      'Ich akzeptiere die ',
      'Datenschutzerklärung zu',
    ],
    ['text that begins with the anchor', `${A}Privacy Policy</a> applies`, '', 'Privacy Policy applies'],
    [
      'no anchor: all plain, no link',
      'By continuing you accept our Privacy Policy',
      'By continuing you accept our Privacy Policy',
      '',
    ],
    [
      'an anchor with its address filled is no match',
      'Accept <a target="_blank" href="x">policy</a>',
      'Accept <a target="_blank" href="x">policy</a>',
      '',
    ],
    ['a second anchor and what follows are dropped', `One ${A}two</a> ${A}three</a>`, 'One ', 'two '],
    ['only the first </a> goes', `Accept ${A}our</a> policy</a>`, 'Accept ', 'our policy</a>'],
  ])('%s', (_name, text, sentence, link) => {
    expect(splitConsentLine(text)).toEqual({ sentence, link });
  });
});

describe('photo-tips line', () => {
  // The opening tag is removed before the closing one is looked up, so "Tap " and "here" merge
  // into one bold piece.
  it.each([
    ['red lead then the rest', '<font color="red">Click here</font> for tips', 'Click here', ' for tips'],
    ['no closing tag: all bold', '<font color="red">Click here for tips', 'Click here for tips', ''],
    ['words before the tag join the bold piece', 'Tap <font color="red">here</font> now', 'Tap here', ' now'],
    ['a later </font> stays in the rest as written', '<font color="red">a</font> b</font>', 'a', ' b</font>'],
    ['no markup at all: all bold', 'Tips', 'Tips', ''],
  ])('%s', (_name, text, bold, rest) => {
    expect(splitPhotoTipsLine(text)).toEqual({ bold, rest });
  });
});

describe('photo rules', () => {
  // With two pairs, splitting at <b> gives "a ", "b</b> c " and "d</b> e". The third piece is
  // ignored and the second splits into bold "b" and tail " c ". A missing tail must be the empty
  // text, since toEqual tells it apart from undefined.
  it.each([
    ['bold at the start', '<b>Good quality</b> clear photo', '', 'Good quality', ' clear photo'],
    ['bold in the middle', 'Only <b>upload</b> photos of YOU', 'Only ', 'upload', ' photos of YOU'],
    ['bold at the end', 'Be <b>natural</b>', 'Be ', 'natural', ''],
    ['the whole text bold', '<b>Smile</b>', '', 'Smile', ''],
    ['no <b>: plain', 'No markup here', 'No markup here', '', ''],
    ['no closing tag: bold to the end', 'Keep it <b>simple', 'Keep it ', 'simple', ''],
    ['a closing tag with a blank is not one', 'A <b> </ b>word', 'A ', ' </ b>word', ''],
    ['two pairs: the second is dropped', 'a <b>b</b> c <b>d</b> e', 'a ', 'b', ' c '],
    ['text after a second </b> is dropped', 'a <b>b</b> c</b> d', 'a ', 'b', ' c'],
  ])('%s', (_name, text, lead, bold, tail) => {
    expect(splitPhotoRule(text)).toEqual({ lead, bold, tail });
  });
});
