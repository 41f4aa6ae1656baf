import { cleanupAsync } from '@testing-library/react-native/pure';
import { format } from 'node:util';

// Fails a test on any console error or warning it did not declare: a new warning (an update
// outside act(), a deprecation, a logged failure) would otherwise scroll past unseen. A test
// that provokes one on purpose says so with `expectConsole`, and the message then stays quiet.

export type ConsoleLevel = 'error' | 'warn';

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp | string;
  seen: boolean;
}

// Notices a library prints while it loads, which no change of ours can mend.
const LIBRARY_NOTICES: { level: ConsoleLevel; pattern: RegExp }[] = [
  // The stack navigator still reads React Native's InteractionManager.
  { level: 'warn', pattern: /^InteractionManager has been deprecated/ },
];

const expected: Expectation[] = [];
const unexpected: string[] = [];
const stray: string[] = [];
let inTest = false;

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

/**
 * Declares that the running test logs a `level` message matching `pattern` (a substring or a
 * pattern) at least once; a declared message that never comes fails the test too.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): void {
  expected.push({ level, pattern, seen: false });
}

function guarded(level: ConsoleLevel, original: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    const text = format(...args);
    if (LIBRARY_NOTICES.some((n) => n.level === level && n.pattern.test(text))) return;
    const declared = expected.filter((e) => e.level === level && matches(e.pattern, text));
    if (declared.length > 0) {
      for (const e of declared) e.seen = true;
      return;
    }
    if (inTest) {
      unexpected.push(`console.${level}: ${text}`);
    } else {
      // Between tests (a timer left running, a module that logs as it loads): shown where it
      // happened, and the file fails once its tests are done.
      stray.push(`console.${level}: ${text}`);
      original(...args);
    }
  };
}

/** Installs the guard around every test of the file that runs the Jest setup. */
export function installConsoleGuard(): void {
  const originals = { error: console.error, warn: console.warn };
  const guards = {
    error: guarded('error', originals.error),
    warn: guarded('warn', originals.warn),
  };
  // The app's debug log narrates normal work; it is not a fault signal.
  console.debug = () => undefined;
  console.error = guards.error;
  console.warn = guards.warn;

  // What a test mounted unmounts the moment it ends (the testing library's own hook would wait
  // a turn first, in which a timer or a reply the test did not wait for could still land on
  // it); what the tree logs while it unmounts still belongs to the test.
  afterEach(() => cleanupAsync());
  // The testing library's own hooks (registered as it loads) come after this one.
  require('@testing-library/react-native');

  beforeEach(() => {
    // A spy a test left on the console ends with that test.
    console.error = guards.error;
    console.warn = guards.warn;
    expected.length = 0;
    unexpected.length = 0;
    inTest = true;
  });

  afterEach(() => {
    inTest = false;
    const missing = expected
      .filter((e) => !e.seen)
      .map((e) => `console.${e.level} matching ${String(e.pattern)} was declared but not logged`);
    const faults = [...unexpected, ...missing];
    expected.length = 0;
    unexpected.length = 0;
    if (faults.length > 0) {
      throw new Error(`Console output this test did not declare:\n\n${faults.join('\n\n')}`);
    }
  });

  afterAll(() => {
    if (stray.length > 0) {
      throw new Error(`Console output outside any test:\n\n${stray.join('\n\n')}`);
    }
  });
}
