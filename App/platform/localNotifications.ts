export interface LocalNotification {
  id: string;
  title: string;
  subtitle: string;
  body: string;
  data: Record<string, unknown>;
  /** Android only. */
  channelId?: string;
  priority?: 'high';
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'max';
  description: string;
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows it, also while the app is in the foreground. */
  display(notification: LocalNotification): Promise<void>;
  /** A tap on one of the app's notifications, with its attached data. */
  onTap(listener: (data: Record<string, unknown>) => void): () => void;
  removeAllDelivered(): Promise<void>;
}

// Served by localNotifications.native.ts on phones and localNotifications.web.ts in the browser; tests use
// test/fakes/localNotifications.ts.
export declare const localNotifications: LocalNotifications;
