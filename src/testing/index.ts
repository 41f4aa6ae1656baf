// The test kit. How tests here are written:
//
// - A screen mounts through `renderScreen(ui, store)`: the store's provider and the safe area,
//   as the root component frames it (`{ navigationContainer }` for navigators). A single screen
//   gets `stubNavigation()` as its navigation; `focus()` and `blur()` run its listeners.
// - The store is the real one with its real sagas: `loadStore(answer)` stubs only the network
//   and records actions and requests; `gatedStore()` holds each request until the test answers
//   it, so replies can land in any order. List loaders mount with `mountLoader`; screens on the
//   app's own store stub the network with `stubService`. Fixtures sit in `fixtures/`.
// - Wait for what the test triggers inside act: `await act(() => h.settle())` lets every reply
//   land; timers the test steps through are Jest's fake ones. Each test's tree unmounts the
//   moment it ends.
// - Any console error or warning fails the test unless it declares it with
//   `expectConsole(level, pattern)`, which also fails when the message never comes. A leak
//   (an update outside act) is mended, never declared.
// - The popup library is mocked for every test: its content shows only while visible, under a
//   backdrop button (test id "backdrop"). `countingRenders` counts a component's renders.
// - Browser tests take `test` from e2e/fixtures, act through e2e/person and fail on a page or
//   console error they did not allow with `browserErrors.allow(…)`.
export { expectConsole, type ConsoleLevel } from './consoleGuard';
export { answer, gatedStore, sent, type Gate } from './gatedStore';
export { countingRenders, renderCounter } from './renderCounter';
export { renderScreen, type ScreenFrame } from './renderScreen';
export { stubService, type StubAnswer, type StubPost } from './serviceStub';
export {
  actionOf,
  loadStore,
  signIn,
  storeBills,
  type Answer,
  type Harness,
  type SentRequest,
} from './storeHarness';
export { stubNavigation } from './stubNavigation';
