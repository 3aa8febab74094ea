// Test controls under /__sim/ on every listener. They are never logged and never faulted, so a test
// sees in the log exactly what the app sent.

import type { IncomingHttpHeaders } from 'node:http';
import { takePushes } from '../endpoints/cloud/devPushSource';
import { EVERY_CLIENT, mergeFlags, type QueuedPush, type SimState } from '../state';
import { json } from './envelope';
import { FaultError, type FaultQueue } from './FaultQueue';
import type { Query, Reply } from './Router';
import { simNow } from './simClock';

export const CONTROL_PREFIX = '/__sim/';

/** One request as the listener received it. */
export interface LoggedRequest {
  time: string;
  method: string;
  path: string;
  query: Query;
  headers: IncomingHttpHeaders;
  body: unknown;
}

/**
 * The controls act on these objects in place, so they must be the same ones the listener works
 * with. A copy would be cleared or changed without any effect on what the app sees.
 */
export interface ControlTarget {
  requests: LoggedRequest[];
  faults: FaultQueue;
  state: SimState;
}

export interface ControlCall {
  method: string;
  path: string;
  query: Query;
  body: unknown;
}

/**
 * Each DELETE control returns this one object, so code that receives a reply must not write to it.
 */
const noContent: Reply = { status: 204 };

function badRequest(message: string): Reply {
  return json({ error: message }, 400);
}

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out by hand before a
 * body's keys are read.
 */
function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Returns the message to queue, or a string saying what is wrong with the body; the caller tells
 * them apart by `typeof`. A body of {"data":{"id":"7"}} becomes a push with notification null,
 * data {id: '7'} and the simulator's time.
 */
function toPush(body: unknown): QueuedPush | string {
  if (!isPlainObject(body)) return 'A push message is a JSON object with notification and data';
  const { notification, data, to } = body;
  if (to !== undefined && (typeof to !== 'string' || to === '')) return 'to: a device token';
  // Only a missing key counts as absent here: {"notification":null} passes and is queued with a
  // null notification and empty data.
  if (notification === undefined && data === undefined) return 'A push message needs notification or data';
  if (notification !== undefined && notification !== null) {
    if (!isPlainObject(notification)) return 'notification: an object with title and body';
    for (const key of ['title', 'body'] as const) {
      if (notification[key] !== undefined && typeof notification[key] !== 'string')
        return `notification.${key}: a text`;
    }
  }
  // Unlike notification, a null `data` is refused, so below this line `data` is either missing or
  // an object.
  if (data !== undefined && !isPlainObject(data)) return 'data: an object of texts';
  const values = (data ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(values)) {
    // Push data payloads carry texts only; a number here would never reach a phone.
    if (typeof value !== 'string') return `data.${key}: a text`;
  }
  return {
    time: simNow().toISOString(),
    notification: (notification ?? null) as QueuedPush['notification'],
    data: values as Record<string, string>,
    ...(to === undefined ? {} : { to }),
  };
}

/** An outage as `POST /__sim/outage` takes it: the client it hits and the status it answers. */
function toOutage(body: unknown): { client: string; status: number } | string {
  // An empty or non-object body counts as {}, so a bare POST starts an outage for every client
  // with status 500.
  const given = isPlainObject(body) ? body : {};
  // Defaults fill in only missing keys; an explicit null stays null and is refused below.
  const { client = EVERY_CLIENT, status = 500 } = given;
  if (typeof client !== 'string' || client === '')
    return 'client: the X-Sim-Client value, or "*" for everyone';
  // `Number.isInteger` is false for text, so 503 passes while "503", 399 and 600 are refused.
  if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599)
    return 'status: an HTTP failure status from 400 to 599';
  return { client, status: status as number };
}

/**
 * Builds the text the switch matches on: method 'post' with path '/__sim/push/take' gives 'POST
 * push/take'. The prefix is cut by length without a check, so the caller must pass only paths that
 * begin with it.
 */
function routeKey(call: ControlCall): string {
  return `${call.method.toUpperCase()} ${call.path.slice(CONTROL_PREFIX.length)}`;
}

export function handleControl(call: ControlCall, target: ControlTarget): Reply {
  const { state } = target;
  switch (routeKey(call)) {
    case 'GET requests':
      return json(target.requests);
    case 'DELETE requests':
      // Emptied in place, because a new array would leave the listener appending to the old one.
      target.requests.length = 0;
      return noContent;
    case 'GET faults':
      return json(target.faults.list());
    case 'POST faults':
      try {
        return json(target.faults.add(call.body), 201);
      } catch (e) {
        // Only a refused fault description becomes a 400; any other error goes on to the caller.
        if (e instanceof FaultError) return badRequest(e.message);
        throw e;
      }
    case 'DELETE faults':
      target.faults.clear();
      return noContent;
    case 'GET state':
      return json(state.flags);
    case 'POST state':
      if (!isPlainObject(call.body)) return badRequest('Scenario flags are a JSON object');
      mergeFlags(state, call.body);
      return json(state.flags);
    case 'DELETE state':
      // This puts a new object in place of the old flags, so code must read `state.flags` afresh
      // and not hold on to it.
      state.flags = {};
      return noContent;
    case 'GET outage':
      // A Map turns into {} in JSON, hence the conversion to a plain object of client to status.
      return json(Object.fromEntries(state.outages));
    case 'POST outage': {
      const outage = toOutage(call.body);
      if (typeof outage === 'string') return badRequest(outage);
      // There is one outage per client: a second POST for the same client replaces its status.
      state.outages.set(outage.client, outage.status);
      return json(Object.fromEntries(state.outages), 201);
    }
    case 'DELETE outage': {
      const client = call.query.client;
      // Without one non-empty client name, every outage ends, including those set for single
      // clients.
      if (typeof client === 'string' && client !== '') state.outages.delete(client);
      else state.outages.clear();
      return noContent;
    }
    case 'GET otp': {
      const phone = call.query.phone;
      // A repeated query field arrives as a list, which is refused here along with a missing or
      // empty one.
      if (typeof phone !== 'string' || phone === '') return badRequest('phone: one phone number');
      const code = state.otp.get(phone);
      return code === undefined ? json({ phone, code: null }, 404) : json({ phone, code });
    }
    case 'GET push':
      return json(state.push);
    case 'POST push': {
      // Kept for GET; the development push source hands each message to the app once (push/take).
      const push = toPush(call.body);
      if (typeof push === 'string') return badRequest(push);
      state.push.push(push);
      return json(push, 202);
    }
    case 'POST push/take': {
      const token = call.query.token;
      // A missing or repeated token is passed on as undefined.
      return json(takePushes(state, typeof token === 'string' ? token : undefined));
    }
    case 'DELETE push':
      state.push.length = 0;
      return noContent;
    default:
      return json({ error: `No test control ${call.method} ${call.path}` }, 404);
  }
}
