// The web build's resolver rule: the gesture library's probe for the animation library finds
// nothing there, and every other request resolves as usual.
const { resolveRequest } = require('./webResolver') as {
  resolveRequest: (context: unknown, moduleName: string, platform: string | null) => unknown;
};

const WRAPPER =
  '/app/node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js';
const OTHER = '/app/src/widgets/ModalCard/ModalCard.tsx';

describe('web bundle resolver', () => {
  const resolved = { type: 'sourceFile', filePath: '/resolved.js' };
  const resolve = (origin: string, moduleName: string, platform: string | null) => {
    const context = { originModulePath: origin, resolveRequest: jest.fn(() => resolved) };
    return { result: resolveRequest(context, moduleName, platform), context };
  };

  it('gives the gesture library an empty animation module on the web', () => {
    const { result, context } = resolve(WRAPPER, 'react-native-reanimated', 'web');
    expect(result).toEqual({ type: 'empty' });
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });

  // Each row breaks just one of the rule's three conditions (platform, importing file, module
  // name) and keeps the other two, so dropping a condition from the rule fails its row.
  it.each([
    ['the phone builds', WRAPPER, 'react-native-reanimated', 'ios'],
    ['another importer', OTHER, 'react-native-reanimated', 'web'],
    ['another module', WRAPPER, '../../utils', 'web'],
  ])('resolves as usual for %s', (_, origin, moduleName, platform) => {
    const { result, context } = resolve(origin, moduleName, platform);
    expect(result).toBe(resolved);
    // The context must be handed on as the first argument too, because the default resolver takes
    // it there.
    expect(context.resolveRequest).toHaveBeenCalledWith(context, moduleName, platform);
  });
});
