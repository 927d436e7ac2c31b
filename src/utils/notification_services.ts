// Push messages shown as local notifications.

export class NotificationService {
  /** Reads and requests the notification permission, then starts the messaging set-up. */
  static async checkPermission(): Promise<void> {}

  /** Shows the message that opened the application and installs the opened-app and background handlers. */
  static async setupInteractMessage(): Promise<void> {}
}
