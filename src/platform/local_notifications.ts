// Local notifications shown by the application itself.

export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  channelId?: string;
  channelName?: string;
}

export interface LocalNotifications {
  show(notification: LocalNotification): Promise<void>;
}

/** Local notifications kept in a list (tests and until a real facility is wired). */
export class MemoryLocalNotifications implements LocalNotifications {
  shown: LocalNotification[] = [];
  async show(notification: LocalNotification) {
    this.shown.push(notification);
  }
}
