// The hosted chat project's functions. Settings come from the environment (functions/.env on deploy):
// KELM4_GATEWAY_URL, the school's generation-4 gateway; CHAT_TOKEN_ORIGINS, the web origins allowed
// to ask for a chat sign-in (comma-separated; ":*" ends an origin of any port).
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { onDocumentCreated } from 'firebase-functions/v2/firestore';
import { onRequest } from 'firebase-functions/v2/https';
import { chatPushFor } from './chatPush.js';
import { answerChatToken } from './chatToken.js';
import { allowedOrigins } from './origins.js';
import { pushSender } from './pushSend.js';

initializeApp();

export const chatToken = onRequest(
  { cors: allowedOrigins(process.env.CHAT_TOKEN_ORIGINS) },
  async (req, res) => {
    try {
      const answer = await answerChatToken(
        { method: req.method, authorization: req.get('authorization'), body: req.body },
        {
          gatewayUrl: process.env.KELM4_GATEWAY_URL,
          fetch,
          mint: (uid, claims) => getAuth().createCustomToken(uid, { ...claims }),
          warn: (message) => logger.warn(message),
        },
      );
      res.status(answer.status).json(answer.body);
    } catch (error) {
      // Minting needs the function's service account to be allowed to sign tokens (see README).
      logger.error('chatToken: no token minted', error instanceof Error ? error.message : String(error));
      res.status(500).json({ error: 'token_failed', message: 'The chat sign-in could not be made' });
    }
  },
);

const sendPush = pushSender(process.env);

// Created only: a message written again (a resend whose acknowledgement was lost) is an update.
export const chatPush = onDocumentCreated('chats/{room}/messages/{id}', async (event) => {
  const data = event.data?.data();
  if (!data) return;
  const users = getFirestore().collection('users');
  const outcome = await chatPushFor(event.params.room, data, async (id) =>
    (await users.doc(id).get()).data(),
  );
  if ('none' in outcome) {
    logger.info(`chatPush: none for ${event.params.room}/${event.params.id}: ${outcome.none}`);
    return;
  }
  try {
    await sendPush(outcome.push);
  } catch (error) {
    // A stale or made-up device token is refused for good: trying again would only repeat it.
    logger.warn(`chatPush: not sent for ${event.params.room}/${event.params.id}`, String(error));
  }
});
