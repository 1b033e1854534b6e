/** The push-messaging platform, as far as the app uses it: topic subscriptions. */
export interface PushMessaging {
  subscribeToTopic(topic: string): Promise<void>;
}

// The messaging platform's own rule for topic names.
const TOPIC_NAME = /^[a-zA-Z0-9\-_.~%]{1,900}$/;

/** Stand-in for the messaging platform: checks topic names as the platform does and keeps the subscriptions. */
export class RecordingPushMessaging implements PushMessaging {
  readonly topics: string[] = [];

  async subscribeToTopic(topic: string): Promise<void> {
    if (!TOPIC_NAME.test(topic)) throw new Error(`Invalid topic name "${topic}"`);
    if (!this.topics.includes(topic)) this.topics.push(topic);
  }
}
