import * as Notifications from 'expo-notifications';

/** A notice as the push-messaging service delivers it; `data` is its payload. */
export interface Notice {
  title?: string | null;
  body?: string | null;
  data?: Readonly<Record<string, unknown>> | null;
  bigText?: string | null;
  subText?: string | null;
}

/** A notice the user opened; `local` when it is one the app showed itself. */
export interface OpenedNotice {
  notification: Notice;
  local: boolean;
}

/** A notice the app shows itself; each platform uses the fields it has. */
export interface LocalNotice {
  /** A new local notice with the same id takes the place of one still shown. */
  id: string;
  ticker: string;
  autoCancel: boolean;
  largeIcon: string;
  smallIcon: string;
  title: string | null;
  message: string | null;
  bigText: string | null;
  subText: string | null;
  vibrate: boolean;
  /** Milliseconds. */
  vibration: number;
  tag: string;
  group: string;
  ongoing: boolean;
  priority: 'max';
  visibility: 'public';
  importance: 'high';
  playSound: boolean;
  soundName: string;
  number: string;
  data: Readonly<Record<string, unknown>>;
}

export interface Subscription {
  remove(): void;
}

export interface PushService {
  /** The application icon's badge; platforms without one ignore it. */
  setBadge(count: number): Promise<void>;
  /** Asks for permission to show notices: true when granted. Rejects when the asking itself fails. */
  requestPermission(): Promise<boolean>;
  /** Messages that carry a payload and nothing to show. */
  onDataMessage(listener: (message: Notice) => void): Subscription;
  /** Notices the system has shown. */
  onDisplayed(listener: (notice: Notice) => void): Subscription;
  /** Push notices that arrive while the app is open (the app's own local notices are not among them). */
  onArrived(listener: (notice: Notice) => void): Subscription;
  /** Notices the user opens, push or local. */
  onOpened(listener: (event: OpenedNotice) => void): Subscription;
  /** The notice whose opening started the app: given to the first caller of a launch, null to every later one. */
  initialNotice(): Promise<OpenedNotice | null>;
  showLocal(notice: LocalNotice): Promise<void>;
}

const CHANNEL = 'notices';

/** The app's one notice channel, named in the phone's settings; pushes go to it too (app.json). */
const channel = (vibrationPattern: number[] | null): Notifications.NotificationChannelInput => ({
  name: 'Мэдэгдэл',
  importance: Notifications.AndroidImportance.HIGH,
  vibrationPattern,
  lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
  sound: null,
});

const isPush = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

function noticeOf(notification: Notifications.Notification): Notice {
  const { title, body, subtitle, data } = notification.request.content;
  return { title, body, subText: subtitle, data };
}

const keyOf = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}@${response.notification.date}`;

const openedOf = (response: Notifications.NotificationResponse): OpenedNotice => ({
  notification: noticeOf(response.notification),
  local: !isPush(response.notification),
});

let handling = false;
/** While the app is open the system shows only the app's own local notices; push notices become those. */
function handleInForeground(): void {
  if (handling) return;
  handling = true;
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isPush(notification);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: false, shouldSetBadge: false };
    },
  });
}

let launchTaken = false;
/** The launching response, once taken, is not handed to the opened-notice listeners as well. */
let launchKey: string | null = null;

export const push: PushService = {
  async setBadge(count) {
    await Notifications.setBadgeCountAsync(count);
  },

  async requestPermission() {
    // Android asks for the notice permission only once a channel exists; elsewhere this does nothing.
    await Notifications.setNotificationChannelAsync(CHANNEL, channel(null));
    const { granted } = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return granted;
  },

  onDataMessage(listener) {
    return Notifications.addNotificationReceivedListener((notification) => {
      const { title, body } = notification.request.content;
      if (isPush(notification) && !title && !body) listener(noticeOf(notification));
    });
  },

  onDisplayed(listener) {
    return Notifications.addNotificationReceivedListener((notification) => {
      if (!isPush(notification)) listener(noticeOf(notification));
    });
  },

  onArrived(listener) {
    handleInForeground();
    return Notifications.addNotificationReceivedListener((notification) => {
      const { title, body } = notification.request.content;
      if (isPush(notification) && (title || body)) listener(noticeOf(notification));
    });
  },

  onOpened(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      if (keyOf(response) === launchKey) return;
      listener(openedOf(response));
    });
  },

  async initialNotice() {
    if (launchTaken) return null;
    launchTaken = true;
    const response = Notifications.getLastNotificationResponse();
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
    launchKey = keyOf(response);
    Notifications.clearLastNotificationResponse();
    return openedOf(response);
  },

  async showLocal(notice) {
    handleInForeground();
    await Notifications.setNotificationChannelAsync(
      CHANNEL,
      channel(notice.vibrate ? [0, notice.vibration] : null),
    );
    await Notifications.scheduleNotificationAsync({
      identifier: notice.id,
      content: {
        title: notice.title,
        subtitle: notice.subText,
        body: notice.message,
        data: { ...notice.data },
        sound: notice.playSound ? notice.soundName : false,
        vibrate: notice.vibrate ? [0, notice.vibration] : undefined,
        priority: Notifications.AndroidNotificationPriority.MAX,
        autoDismiss: notice.autoCancel,
        sticky: notice.ongoing,
      },
      trigger: { channelId: CHANNEL },
    });
  },
};
