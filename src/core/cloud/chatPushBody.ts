/** The HTTP v1 message that notifies a chat partner's device; member order as the service documents it. */
export function chatPushBody(token: string, title: string, body: string) {
  return {
    message: {
      token,
      notification: { title, body },
      android: { priority: 'high' },
      apns: {
        payload: {
          aps: {
            category: 'NEW_MESSAGE_CATEGORY',
            content_available: 1,
            'mutable-content': 1,
          },
        },
        headers: {
          'apns-priority': '10',
          'apns-push-type': 'background',
        },
      },
    },
  };
}
