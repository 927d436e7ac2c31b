// Push messaging: topics, permission and incoming messages.

export interface Messaging {
  subscribeToTopic(topic: string): Promise<void>;
}

/** Messaging that only records its subscriptions. */
export class NoopMessaging implements Messaging {
  topics: string[] = [];
  async subscribeToTopic(topic: string) {
    this.topics.push(topic);
  }
}
