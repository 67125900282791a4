import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
};

export type AlertModule = {
  /** Shows a modal alert; with no buttons the platform's single acknowledgement button closes it. */
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  /** Mounted once by the root component; draws alerts where the platform has no native ones. */
  AlertHost: ComponentType;
};

export type GlobalErrorListener = (error: unknown, isFatal: boolean) => void;

export type ErrorHandlerModule = {
  /** Routes every uncaught failure to the listener; calling it again replaces the listener. */
  setGlobalErrorListener: (listener: GlobalErrorListener) => void;
};

export type RootRegistrationModule = {
  /** Registers the root component under the app's name and lets the platform start it. */
  registerRoot: (appName: string, component: ComponentType) => void;
};

export type DeviceModule = {
  /** The device locale as the platform reports it, in "en_US" form (language, "_", region), or "en". */
  getDeviceLocale: () => string;
  /** Subscribes to the hardware back button; the handler answers true when it consumed the press. */
  addBackPressListener: (handler: () => boolean) => { remove: () => void };
  /** A short system toast where the platform has one (Android); elsewhere nothing. */
  showShortToast: (message: string) => void;
  /** Leaves the app where the platform allows it (Android); elsewhere nothing. */
  exitApp: () => void;
};

export type RandomBytesModule = {
  /** `count` bytes from the platform's cryptographically secure generator. */
  randomBytes: (count: number) => Uint8Array;
};

export type SecureStorageModule = {
  /** The text stored under the key, or null; an entry that cannot be decrypted is removed and reads as null. */
  getItem: (key: string) => Promise<string | null>;
  /** Stores the text encrypted under the key. */
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

export type PermissionKind = 'camera' | 'storageRead';

export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

/** Texts the platform shows before its permission prompt, where it shows one. */
export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

export type PermissionsModule = {
  checkPermission: (kind: PermissionKind) => Promise<PermissionResult>;
  requestPermission: (kind: PermissionKind, rationale: PermissionRationale) => Promise<PermissionResult>;
  /** True where a blocked permission can only be turned back on in the device settings (asking again shows nothing). */
  blockedNeedsSettings: () => boolean;
};

export type AuthSessionModule = {
  /** Whether this build can run a sign-on session at all. */
  isAvailable: () => boolean;
  /** Where the district's sign-on page returns to: the app's scheme natively, the app's return page on the web. */
  returnAddress: () => string;
  /**
   * Opens the sign-on page (call it straight from the press handler: browsers allow popups only there) and
   * resolves with the address it returned through, or undefined when the user closed or cancelled it.
   */
  openAuthSession: (url: string) => Promise<string | undefined>;
};

export type StorePageModule = {
  /** The app's page in the store of this device's platform. */
  storePageUrl: () => string;
};

/** One navigation report of the SAML web view. */
export type AuthWebViewNavigation =
  /** A change of the navigation state where the platform sees the address (absent until the view has one). */
  | { addressVisible: true; url?: string; loading: boolean }
  /** A finished load where it cannot: a browser frame showing pages of another origin hides their address. */
  | { addressVisible: false; loading: false };

export type AuthWebViewProps = {
  uri: string;
  /** Called on each change of the navigation state, or on each finished load where the address is hidden. */
  onNavigationStateChange: (navigation: AuthWebViewNavigation) => void;
  testID?: string;
};

export type AuthWebViewModule = {
  /** A private web view of the district's sign-in pages, with a loading indicator until its first page. */
  AuthWebView: ComponentType<AuthWebViewProps>;
};

export type HtmlViewProps = {
  /** A whole HTML text from the server; it is shown with scripts off. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type HtmlViewModule = {
  /** Server HTML, shown without running its scripts; a link in it opens outside the app's view. */
  HtmlView: ComponentType<HtmlViewProps>;
};

/** What the scanner's camera is doing: starting, showing the picture and scanning, or unable to. */
export type QrCameraState = 'starting' | 'scanning' | 'refused' | 'unavailable';

export type QrScannerProps = {
  /**
   * One report of the QR codes in view: the text of each code ("" for a code without text). The camera
   * reports a code again and again while it stays in view.
   */
  onCodesScanned: (codes: string[]) => void;
  /** Told each change: "refused" when the camera permission is not granted, "unavailable" without a camera. */
  onCameraStateChange?: (state: QrCameraState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type QrScannerModule = {
  /** The back camera's picture, scanning for QR codes only, from mount to unmount. */
  QrScanner: ComponentType<QrScannerProps>;
};

export type WebPageViewProps = {
  /** An absolute http(s) address; anything else shows nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebPageViewModule = {
  /** A web page, with a loading indicator until it has loaded. */
  WebPageView: ComponentType<WebPageViewProps>;
};

/** One document the user picked: `size` in bytes, absent when the platform does not tell it. */
export type PickedDocument = { uri: string; name: string; type: string; size?: number };

export type DocumentPickerModule = {
  /**
   * Opens the platform's picker for one document of the given content types (call it from the press
   * handler: browsers open a file chooser only there); undefined when the user cancels.
   */
  pickDocument: (contentTypes: readonly string[]) => Promise<PickedDocument | undefined>;
  /** Adds the picked document to a multipart form as this platform's HTTP layer sends a file. */
  appendDocument: (form: FormData, field: string, document: PickedDocument) => void;
};

export type FilesModule = {
  /** Whether a finished download is kept under the name. */
  exists: (name: string) => Promise<boolean>;
  /**
   * Downloads the address with the headers into the file of that name, replacing it, and resolves once the
   * whole reply of a success status is kept and is a recording (an audio content type, or the first bytes
   * of one); any failure, a reply that is no recording, or no end within `timeoutMs`, rejects and leaves
   * nothing under the name.
   */
  download: (url: string, name: string, headers: Record<string, string>, timeoutMs: number) => Promise<void>;
  /** The address a player loads the kept file from; undefined when none is kept. */
  playableUri: (name: string) => Promise<string | undefined>;
};

export type FileOpenerModule = {
  /**
   * Opens a file the app holds the content of: a phone hands it to its viewer, a browser downloads it under
   * its name (never opening it in the app's own page, where its scripts would run). The name is the file's
   * own, a path in it counts for nothing. Rejects when the file cannot be written or opened.
   */
  openFile: (name: string, contentType: string, bytes: Uint8Array) => Promise<void>;
};

export type KeyboardToastOffsetModule = {
  /** How far above the bottom a toast raised over the open keyboard sits, so the keyboard does not hide it. */
  keyboardToastOffset: () => number;
};

export type DateTimePickerMode = 'date' | 'time';

export type DateTimePickerProps = {
  isVisible: boolean;
  /** A day (its time of day kept from `date`) or a time of day (its day kept from `date`). */
  mode: DateTimePickerMode;
  /** What the picker shows when it opens. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The picked value; the picker closes only when its owner sets `isVisible` false. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Prefix of the picker's own controls (`<testID>.Input`, `.Confirm.Button`, `.Cancel.Button` on the web). */
  testID?: string;
};

export type DateTimePickerModule = {
  /** A modal date or time picker with a confirm and a cancel. */
  DateTimePickerModal: ComponentType<DateTimePickerProps>;
};

/** Whether screens have their own addresses (browser history, reloads) in this run. */
export type ScreenAddressesModule = {
  screenAddressesEnabled: () => boolean;
};

export type StackHeaderLeftProps = { tintColor?: string; canGoBack?: boolean };

export type StackHeaderLeftModule = {
  /** The stack headers' back control where the platform's own is too small to tap; absent keeps the platform's. */
  stackHeaderLeft: ((props: StackHeaderLeftProps) => ReactNode) | undefined;
};

export type SafeAreaMetricsModule = {
  /** The window's safe area known before the first draw, so the app draws at once; null waits to measure. */
  initialSafeAreaMetrics: () => Metrics | null;
};

export type PreferredLanguagesModule = {
  /** The device's preferred languages, most preferred first ("fr-CA"; the language part when known). */
  preferredLanguages: () => { languageTag: string; languageCode?: string | null }[];
};

/** A window's size in layout points. */
export type WindowSize = { width: number; height: number };

export type LayoutWindowModule = {
  /**
   * The size the app is laid out in and scales its sizes to, read from the start-up window: the whole window on
   * a phone, the phone-wide column of a wider browser window.
   */
  layoutWindow: () => WindowSize;
  /** Whether that window is a tablet's: by its physical size on a device; a browser's column never is. */
  isTabletWindow: () => boolean;
};

export type AppFrameModule = {
  /** Holds the whole app: the window itself on a phone, a centred phone-wide column in a wider browser window. */
  AppFrame: ComponentType<{ children: ReactNode }>;
};

export type TouchSwitchProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export type TouchSwitchModule = {
  /** An on/off switch whose touch target is at least 44 by 44, however small its picture. */
  TouchSwitch: ComponentType<TouchSwitchProps>;
};

/** What a header hands its title renderer. */
export type HeaderTitleProps = { children: string; tintColor?: string; style?: StyleProp<TextStyle> };

export type HeaderTitleModule = {
  /** Draws a header's title where the platform would draw an empty one as an empty heading; absent keeps its own. */
  headerTitle: ((props: HeaderTitleProps) => ReactNode) | undefined;
};
