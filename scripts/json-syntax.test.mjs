import { describe, expect, it } from 'vitest';
import { jsonFault, parseJsonFile } from './json-syntax.mjs';

describe('jsonFault', () => {
  it.each([
    [
      'a missing comma',
      '{\n  "a": 1\n  "b": 2\n}',
      3,
      3,
      'expected "," or "}" after a value, found "\\""',
    ],
    ['a comma before the end', '{\n  "a": [1, 2,]\n}', 2, 13, 'a comma before "]"'],
    [
      'a name without quotes',
      '{\n  appName: "x"\n}',
      2,
      3,
      'expected a name in double quotes, found "a"',
    ],
    ['a text cut short', '{ "appName": ', 1, 14, 'the text ends where a value should be'],
    ['an empty file', '', 1, 1, 'the text ends where a value should be'],
    ['an open list', '[1, 2', 1, 6, 'the text ends before "]"'],
    ['a string over two lines', '{"a": "x\ny"}', 1, 9, 'a line break inside a string'],
    ['a misspelt word', '{\n\t"x": tru\n}', 2, 7, 'expected a value, found "t"'],
    ['a bad escape', '["\\x"]', 1, 4, 'an unknown escape \\x'],
    ['a second document', '{}\n{}', 2, 1, 'more after the end of the document: "{"'],
    ['a single-quoted string', "['a']", 1, 2, `expected a value, found "'"`],
  ])('%s', (_case, text, line, column, problem) => {
    expect(() => JSON.parse(text)).toThrow();
    expect(jsonFault(text)).toEqual({ line, column, problem });
  });

  it.each(['{}', '[]', ' {"a": [1, -2.5e3, true, false, null, "\\u00e9\\n"]} \n', '"x"'])(
    'finds nothing wrong in %j',
    (text) => {
      expect(jsonFault(text)).toBeUndefined();
    },
  );
});

describe('parseJsonFile', () => {
  it('parses JSON, and names the file, line and column of what is not', () => {
    expect(parseJsonFile('{"a": [1]}', 'src/config/app.json')).toEqual({ a: [1] });
    expect(() => parseJsonFile('{\n  "a": 1,\n}', 'src/config/app.json')).toThrow(
      'src/config/app.json is not valid JSON: line 2, column 9: a comma before "}"',
    );
  });
});
