// Library mocks for the native side of the platform layer. Each block is the mock of one
// capability; the app's own code never imports these libraries outside src/platform/.
import 'react-native-gesture-handler/jestSetup';
import { installConsoleGuard } from '@/testing/consoleGuard';

installConsoleGuard();

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The mock module's default export holds the library's named exports.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The popup library shows its content only while visible, under a backdrop button.
jest.mock('react-native-modal', () => require('@/testing/modalMock'));

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: {
    open: jest.fn(() => Promise.resolve({ success: true })),
    shareSingle: jest.fn(() => Promise.resolve({ success: true })),
  },
  Social: { Email: 'email', Sms: 'sms', Facebook: 'facebook', Twitter: 'twitter' },
}));

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

jest.mock('react-native-biometrics', () => {
  const instance = {
    isSensorAvailable: jest.fn(() => Promise.resolve({ available: false })),
    createKeys: jest.fn(() => Promise.resolve({ publicKey: '' })),
    createSignature: jest.fn(() => Promise.resolve({ success: false })),
    biometricKeysExist: jest.fn(() => Promise.resolve({ keysExist: false })),
  };
  const ReactNativeBiometrics = jest.fn(() => instance);
  return {
    __esModule: true,
    default: ReactNativeBiometrics,
    BiometryTypes: { TouchID: 'TouchID', FaceID: 'FaceID', Biometrics: 'Biometrics' },
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(() => Promise.resolve({ action: 'done', id: null })),
}));
jest.mock('expo-calendar', () => ({
  requestCalendarPermissions: jest.fn(() => Promise.resolve({ granted: true })),
}));

// expo-image as a plain view that keeps its props, so tests can fire `load` and `error`.
jest.mock('expo-image', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Image = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, Image };
});

// expo-file-system's File and Paths over an in-memory folder; `__files` maps uri to text.
jest.mock('expo-file-system', () => {
  const files = new Map<string, string>();
  class File {
    uri: string;
    // As the library: a whole address, or a folder and a name.
    constructor(dirOrUri: { uri: string } | string, name?: string) {
      this.uri = typeof dirOrUri === 'string' ? dirOrUri : `${dirOrUri.uri}${name}`;
    }
    get exists() {
      return files.has(this.uri);
    }
    create(options?: { overwrite?: boolean }) {
      if (files.has(this.uri) && !options?.overwrite) throw new Error('File already exists');
      files.set(this.uri, '');
    }
    write(text: string) {
      files.set(this.uri, text);
    }
    textSync() {
      return files.get(this.uri) ?? '';
    }
    delete() {
      if (!files.delete(this.uri)) throw new Error('File does not exist');
    }
    copy(to: File) {
      if (!files.has(this.uri)) throw new Error('File does not exist');
      if (files.has(to.uri)) throw new Error('Destination already exists');
      files.set(to.uri, files.get(this.uri) ?? '');
    }
  }
  return {
    __esModule: true,
    File,
    Paths: { document: { uri: 'file:///documents/' }, cache: { uri: 'file:///cache/' } },
    __files: files,
  };
});

// The rich-text editor as a view that keeps its props; its methods are spies that track the
// content, and every mounted editor is listed in `RichEditor.instances`.
jest.mock('react-native-pell-rich-editor', () => {
  const React = require('react');
  const { View } = require('react-native');
  class RichEditor extends React.Component {
    static instances: RichEditor[] = [];
    html: string;
    constructor(props: { initialContentHTML?: string }) {
      super(props);
      this.html = props.initialContentHTML ?? '';
      RichEditor.instances.push(this);
    }
    componentDidMount() {
      this.props.editorInitializedCallback?.();
    }
    setContentHTML = jest.fn((html: string) => {
      this.html = html;
    });
    insertHTML = jest.fn((html: string) => {
      this.html += html;
      this.props.onChange?.(this.html);
    });
    sendAction = jest.fn();
    blurContentEditor = jest.fn();
    render() {
      return React.createElement(View, { ...this.props, testID: 'rich-editor' });
    }
  }
  const actions = {
    setBold: 'bold',
    setItalic: 'italic',
    setUnderline: 'underline',
    insertBulletsList: 'unorderedList',
    insertOrderedList: 'orderedList',
    insertLink: 'link',
  };
  return { __esModule: true, RichEditor, RichToolbar: View, actions };
});

jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  AndroidImportance: { DEFAULT: 5 },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  getPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false, status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false, status: 'denied' })),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('notification-id')),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
  clearLastNotificationResponseAsync: jest.fn(() => Promise.resolve()),
}));

// The messaging client of a build that holds a messaging configuration; tests set the
// permission status and tokens they need.
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
}));
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {};
  return {
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => messaging),
    hasPermission: jest.fn(() => Promise.resolve(-1)),
    requestPermission: jest.fn(() => Promise.resolve(0)),
    getToken: jest.fn(() => Promise.resolve('messaging-token')),
    getAPNSToken: jest.fn(() => Promise.resolve(null)),
    onMessage: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
  };
});

jest.mock('react-native-recaptcha-that-works', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const Recaptcha = forwardRef(function Recaptcha(_props: unknown, ref: unknown) {
    useImperativeHandle(ref, () => ({ open: jest.fn(), close: jest.fn() }));
    return null;
  });
  return { __esModule: true, default: Recaptcha };
});
