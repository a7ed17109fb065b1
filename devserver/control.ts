// Scripted faults and the request record, shared by all stand-in servers of one start.
// A test posts a script for a path; the next matching calls (or all, until reset) get it.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RequestParams } from './envelope';

const SERVER_NAMES = ['api', 'config', 'web', 'wechat', 'qq'] as const;
export type ServerName = (typeof SERVER_NAMES)[number];

const ENVELOPE_FAULTS = ['undecryptable', 'malformed', 'notJson', 'missingStatus'] as const;
type EnvelopeFault = (typeof ENVELOPE_FAULTS)[number];

export interface FaultScript {
  server: ServerName;
  /** The request path without its query, or "*" for every path of the server. */
  path: string;
  /** Only requests that carry this device id (API common parameter, or the oaid in `sig`). */
  deviceId?: string;
  latencyMs?: number;
  httpStatus?: number;
  status?: string;
  msg?: string;
  envelope?: EnvelopeFault;
  drop?: boolean;
  /** API server only: the payload to encrypt into `data` in place of the real one. */
  data?: unknown;
  /** API server only: this JSON text, encrypted as written, as `data` ("30.0" stays "30.0"). */
  dataText?: string;
  /** The whole answer body in place of the real one (sent as JSON, not encrypted). */
  body?: unknown;
  /** How many matching calls the script serves; absent = until reset. */
  times?: number;
}

interface RecordedRequest {
  server: ServerName;
  path: string;
  deviceId: string | null;
  params: RequestParams;
  at: number;
}

interface RequestFilter {
  server?: string;
  path?: string;
  deviceId?: string;
}

export interface Control {
  addScript(script: FaultScript): void;
  /** The script that serves this call, counted as used; undefined when none matches. */
  takeScript(server: ServerName, path: string, deviceId: string | null): FaultScript | undefined;
  /** Drops the scripts (of one device id, or all) and, without a device id, runs the reset hooks. */
  reset(deviceId?: string): void;
  onReset(hook: () => void): void;
  record(entry: RecordedRequest): void;
  requests(filter: RequestFilter): RecordedRequest[];
}

const RECORD_LIMIT = 500;

export function createControl(): Control {
  let scripts: Array<FaultScript & { remaining: number }> = [];
  let recorded: RecordedRequest[] = [];
  const hooks: Array<() => void> = [];

  return {
    addScript(script) {
      scripts.push({ ...script, remaining: script.times ?? Infinity });
    },
    takeScript(server, path, deviceId) {
      const index = scripts.findIndex(
        (s) =>
          s.server === server &&
          (s.path === path || s.path === '*') &&
          (s.deviceId === undefined || s.deviceId === deviceId),
      );
      if (index < 0) return undefined;
      const entry = scripts[index]!;
      entry.remaining -= 1;
      if (entry.remaining <= 0) scripts.splice(index, 1);
      const { remaining: _remaining, ...script } = entry;
      return script;
    },
    reset(deviceId) {
      if (deviceId === undefined) {
        scripts = [];
        recorded = [];
        for (const hook of hooks) hook();
      } else {
        scripts = scripts.filter((s) => s.deviceId !== deviceId);
        recorded = recorded.filter((r) => r.deviceId !== deviceId);
      }
    },
    onReset(hook) {
      hooks.push(hook);
    },
    record(entry) {
      recorded.push(entry);
      if (recorded.length > RECORD_LIMIT) recorded = recorded.slice(-RECORD_LIMIT);
    },
    requests(filter) {
      return recorded.filter(
        (r) =>
          (filter.server === undefined || r.server === filter.server) &&
          (filter.path === undefined || r.path === filter.path) &&
          (filter.deviceId === undefined || r.deviceId === filter.deviceId),
      );
    },
  };
}

type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

const SCRIPT_KEYS = new Set([
  'server',
  'path',
  'deviceId',
  'latencyMs',
  'httpStatus',
  'status',
  'msg',
  'envelope',
  'drop',
  'data',
  'dataText',
  'body',
  'times',
]);

function isWholeNumber(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** Checks a posted script; unknown keys are refused so that a typo does not pass silently. */
function parseScript(input: unknown, defaultServer: ServerName): Parsed<FaultScript> {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    return { ok: false, error: 'the script must be a JSON object' };
  }
  const raw = input as Record<string, unknown>;
  const unknown = Object.keys(raw).filter((k) => !SCRIPT_KEYS.has(k));
  if (unknown.length > 0) return { ok: false, error: `unknown keys: ${unknown.join(', ')}` };
  const server = raw.server ?? defaultServer;
  if (!SERVER_NAMES.includes(server as ServerName)) {
    return { ok: false, error: `server must be one of ${SERVER_NAMES.join(', ')}` };
  }
  if (typeof raw.path !== 'string' || !(raw.path === '*' || raw.path.startsWith('/'))) {
    return { ok: false, error: 'path must be "*" or start with "/"' };
  }
  const script: FaultScript = { server: server as ServerName, path: raw.path };
  if (raw.deviceId !== undefined) {
    if (typeof raw.deviceId !== 'string') return { ok: false, error: 'deviceId must be a text' };
    script.deviceId = raw.deviceId;
  }
  if (raw.latencyMs !== undefined) {
    if (!isWholeNumber(raw.latencyMs, 0, 600_000)) {
      return { ok: false, error: 'latencyMs must be a whole number of milliseconds' };
    }
    script.latencyMs = raw.latencyMs;
  }
  if (raw.httpStatus !== undefined) {
    if (!isWholeNumber(raw.httpStatus, 400, 599)) {
      return { ok: false, error: 'httpStatus must be an error status from 400 to 599' };
    }
    script.httpStatus = raw.httpStatus;
  }
  if (raw.status !== undefined) {
    if (typeof raw.status !== 'string' || raw.status === '') {
      return { ok: false, error: 'status must be a non-empty text such as "40001"' };
    }
    script.status = raw.status;
  }
  if (raw.msg !== undefined) {
    if (typeof raw.msg !== 'string') return { ok: false, error: 'msg must be a text' };
    script.msg = raw.msg;
  }
  if (raw.envelope !== undefined) {
    if (!ENVELOPE_FAULTS.includes(raw.envelope as EnvelopeFault)) {
      return { ok: false, error: `envelope must be one of ${ENVELOPE_FAULTS.join(', ')}` };
    }
    script.envelope = raw.envelope as EnvelopeFault;
  }
  if (raw.drop !== undefined) {
    if (typeof raw.drop !== 'boolean') return { ok: false, error: 'drop must be a boolean' };
    script.drop = raw.drop;
  }
  if ('data' in raw) script.data = raw.data;
  if (raw.dataText !== undefined) {
    if (typeof raw.dataText !== 'string') return { ok: false, error: 'dataText must be a text' };
    script.dataText = raw.dataText;
  }
  if ('body' in raw) script.body = raw.body;
  if (raw.times !== undefined) {
    if (!isWholeNumber(raw.times, 1, 1_000_000)) {
      return { ok: false, error: 'times must be a whole number of at least 1' };
    }
    script.times = raw.times;
  }
  if (script.server !== 'api') {
    if ('data' in script || script.dataText !== undefined)
      return { ok: false, error: 'data and dataText apply to the API server only; use body' };
    if (script.envelope !== undefined && script.envelope !== 'malformed') {
      return { ok: false, error: 'only the envelope fault "malformed" applies to this server' };
    }
  }
  return { ok: true, value: script };
}

function defaultFaultMessage(status: string): string {
  if (status === '40001') return '登录已失效，请重新登录';
  if (status.startsWith('5')) return '服务器繁忙，请稍后再试';
  return '请求失败';
}

export type Sleep = (ms: number) => Promise<void>;
export const realSleep: Sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Builds the error body of a server in its own answer shape. */
export type ErrorBody = (status: string, msg: string) => unknown;

/**
 * Applies the faults every server shares: latency, a dropped connection, an HTTP error, an
 * error status, a malformed body and a replaced body. Returns true when the reply was sent.
 */
export async function applyCommonFaults(
  script: FaultScript,
  request: FastifyRequest,
  reply: FastifyReply,
  sleep: Sleep,
  errorBody: ErrorBody,
): Promise<boolean> {
  if (script.latencyMs) await sleep(script.latencyMs);
  if (script.drop) {
    reply.hijack();
    request.raw.socket?.destroy();
    return true;
  }
  if (script.httpStatus !== undefined) {
    const status = String(script.httpStatus);
    await reply
      .code(script.httpStatus)
      .send(errorBody(status, script.msg ?? defaultFaultMessage(status)));
    return true;
  }
  if (script.status !== undefined) {
    await reply.send(errorBody(script.status, script.msg ?? defaultFaultMessage(script.status)));
    return true;
  }
  if (script.envelope === 'malformed') {
    await reply
      .type('application/json; charset=utf-8')
      .send('{"status":"200","msg":"成功","data":');
    return true;
  }
  if ('body' in script) {
    await reply.send(script.body);
    return true;
  }
  return false;
}

/** `/__control/*` routes of one server; all servers of a start share the one Control. */
export function registerControlRoutes(
  app: FastifyInstance,
  control: Control,
  server: ServerName,
): void {
  app.get('/__control/health', async () => ({ ok: true }));
  app.post('/__control/script', async (request, reply) => {
    const parsed = parseScript(request.body, server);
    if (!parsed.ok) return reply.code(400).send({ ok: false, error: parsed.error });
    control.addScript(parsed.value);
    return { ok: true, script: parsed.value };
  });
  app.post('/__control/reset', async (request, reply) => {
    const body = (request.body ?? {}) as { deviceId?: unknown };
    if (body.deviceId !== undefined && typeof body.deviceId !== 'string') {
      return reply.code(400).send({ ok: false, error: 'deviceId must be a text' });
    }
    control.reset(body.deviceId);
    return { ok: true };
  });
  app.get('/__control/requests', async (request) => {
    const query = request.query as RequestFilter;
    return { requests: control.requests(query) };
  });
}

/**
 * For the servers without an encrypted body: records each call (its query) and applies the
 * scripted faults before the route runs.
 */
export function registerFaultHook(
  app: FastifyInstance,
  control: Control,
  server: ServerName,
  options: {
    sleep: Sleep;
    now: () => number;
    errorBody: ErrorBody;
    deviceIdOf?: (request: FastifyRequest) => string | null;
  },
): void {
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0]!;
    if (path.startsWith('/__control/')) return;
    const deviceId = options.deviceIdOf?.(request) ?? null;
    const query = { ...(request.query as Record<string, unknown>) };
    control.record({ server, path, deviceId, params: query, at: options.now() });
    const script = control.takeScript(server, path, deviceId);
    if (
      script &&
      (await applyCommonFaults(script, request, reply, options.sleep, options.errorBody))
    ) {
      return reply;
    }
  });
}
