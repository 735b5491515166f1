// Where a text stops being JSON, by line and column: Node's parser names a character offset at
// best, and for some faults no place at all. Node built-ins only: the configuration is checked
// with this before the dependencies are installed.

/** @typedef {{ line: number, column: number, problem: string }} JsonFault */

/** @param {string | undefined} char */
function describe(char) {
  if (char === '\n' || char === '\r') return 'a line break';
  return JSON.stringify(char);
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const HEX4 = /[\da-fA-F]{4}/y;

/**
 * The first fault of `text` as JSON, or undefined when it is JSON.
 * @param {string} text
 * @returns {JsonFault | undefined}
 */
export function jsonFault(text) {
  let at = 0;
  /** @param {string} problem @returns {never} */
  const fail = (problem) => {
    throw Object.assign(new Error(problem), { at });
  };
  const space = () => {
    while (at < text.length && ' \t\n\r'.includes(/** @type {string} */ (text[at]))) at++;
  };
  const string = () => {
    at++;
    for (;;) {
      const char = text[at];
      if (char === undefined) fail('the text ends inside a string');
      if (char === '"') {
        at++;
        return;
      }
      if (char < ' ') fail(`${describe(char)} inside a string`);
      if (char === '\\') {
        at++;
        const escaped = text[at];
        if (escaped === 'u') {
          HEX4.lastIndex = at + 1;
          if (!HEX4.test(text)) fail('\\u not followed by four hexadecimal digits');
          at += 5;
          continue;
        }
        if (escaped === undefined || !'"\\/bfnrt'.includes(escaped)) {
          fail(`an unknown escape \\${escaped ?? ''}`);
        }
      }
      at++;
    }
  };
  /** @param {'{' | '['} open */
  const container = (open) => {
    const close = open === '{' ? '}' : ']';
    at++;
    space();
    if (text[at] === close) {
      at++;
      return;
    }
    for (;;) {
      if (open === '{') {
        space();
        if (text[at] !== '"') fail(`expected a name in double quotes, found ${describe(text[at])}`);
        string();
        space();
        if (text[at] !== ':') fail(`expected ":" after a name, found ${describe(text[at])}`);
        at++;
      }
      value();
      space();
      if (text[at] === ',') {
        const comma = at;
        at++;
        space();
        // A comma before the closing bracket is a common slip: named where the comma is.
        if (text[at] === close) {
          at = comma;
          fail(`a comma before "${close}"`);
        }
        continue;
      }
      if (text[at] === close) {
        at++;
        return;
      }
      if (text[at] === undefined) fail(`the text ends before "${close}"`);
      fail(`expected "," or "${close}" after a value, found ${describe(text[at])}`);
    }
  };
  const value = () => {
    space();
    const char = text[at];
    if (char === undefined) fail('the text ends where a value should be');
    if (char === '{' || char === '[') return container(char);
    if (char === '"') return string();
    NUMBER.lastIndex = at;
    if (NUMBER.test(text)) {
      at = NUMBER.lastIndex;
      return;
    }
    for (const word of ['true', 'false', 'null']) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return;
      }
    }
    fail(`expected a value, found ${describe(char)}`);
  };
  try {
    value();
    space();
    if (at < text.length) fail(`more after the end of the document: ${describe(text[at])}`);
    return undefined;
  } catch (error) {
    const before = text.slice(0, at);
    const line = before.split('\n').length;
    const column = at - before.lastIndexOf('\n');
    return { line, column, problem: /** @type {Error} */ (error).message };
  }
}

/**
 * The text of a JSON file, parsed; a text that is not JSON fails naming `file`, the line and
 * the column.
 * @param {string} text
 * @param {string} file as the message names it
 * @returns {unknown}
 */
export function parseJsonFile(text, file) {
  try {
    return JSON.parse(text);
  } catch (error) {
    const fault = jsonFault(text);
    const where = fault
      ? `line ${fault.line}, column ${fault.column}: ${fault.problem}`
      : /** @type {Error} */ (error).message;
    throw new SyntaxError(`${file} is not valid JSON: ${where}`, { cause: error });
  }
}
