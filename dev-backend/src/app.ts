// Builds the stand-in backend: REST resources under /api/v1 and the payment stand-in.
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { Context } from './context';
import { ApiError, failure } from './envelope';
import { accountRoutes } from './routes/accounts';
import { detailsRoutes } from './routes/details';
import { forumRoutes } from './routes/forum';
import { likeRoutes } from './routes/likes';
import { myBabyRoutes } from './routes/mybaby';
import { notificationRoutes } from './routes/notifications';
import { paymentRoutes } from './routes/payments';
import { placeRoutes } from './routes/places';
import { productRoutes } from './routes/products';
import { questionRoutes } from './routes/questions';
import { createStore } from './seed';
import type { Store } from './store';

export const API_PREFIX = '/api/v1';
/** Pictures travel as data URLs inside JSON bodies. */
export const BODY_LIMIT = 10 * 1024 * 1024;

export interface BuildOptions {
  /** The data to serve; a fresh copy of the demo data when absent. */
  store?: Store;
  /** Where plain log lines go; nowhere when absent. */
  log?: (line: string) => void;
  /** Log one line per request: method, path without query, status and time. */
  logRequests?: boolean;
  /** Address of this server as the browser reaches it, for checkout links. */
  publicUrl?: string;
}

const ORIGINS = [
  /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/,
  /^https:\/\/localhost(:\d{1,5})?$/,
  /^(capacitor|ionic):\/\/localhost$/,
];

export function isAllowedOrigin(origin: string | undefined): boolean {
  return origin !== undefined && ORIGINS.some((pattern) => pattern.test(origin));
}

const FRAMEWORK_MESSAGES: Record<string, [number, string]> = {
  FST_ERR_CTP_INVALID_JSON_BODY: [400, 'El cuerpo de la petición no es un JSON válido.'],
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'El cuerpo de la petición supera el máximo de 10 MB.'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'Tipo de contenido no admitido: el cuerpo debe ser JSON (application/json).'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'El largo declarado del cuerpo no coincide con el enviado.'],
  FST_ERR_BAD_URL: [400, 'La dirección pedida no es válida.'],
};

const pathOf = (url: string) => url.split('?')[0];

export function buildApp(options: BuildOptions = {}): FastifyInstance {
  const store = options.store ?? createStore();
  const log = options.log ?? (() => undefined);
  const context: Context = {
    store,
    log,
    publicUrl: (options.publicUrl ?? 'http://localhost:3001').replace(/\/+$/, ''),
  };

  // Fastify's own logger stays off: it would write request data that may hold secrets.
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT });

  // An empty JSON body (a DELETE sent with the JSON header) counts as no body.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const source = typeof body === 'string' ? body : body.toString('utf8');
    if (source === '') done(null, undefined);
    else parseJson(request, source, done);
  });

  // The profile picture upload, read whole and split by the route.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  app.register(cors, {
    origin: (origin, callback) => callback(null, isAllowedOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Content-Type'],
  });

  app.setErrorHandler((error: FastifyError | ApiError | Error, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).send(failure(error.message));
    }
    const code = 'code' in error ? error.code : undefined;
    const known = code ? FRAMEWORK_MESSAGES[code] : undefined;
    if (known) return reply.code(known[0]).send(failure(known[1]));
    const status = 'statusCode' in error ? error.statusCode : undefined;
    if (status !== undefined && status >= 400 && status < 500) {
      return reply.code(status).send(failure('La petición no es válida.'));
    }
    log(`error in ${request.method} ${pathOf(request.url)}: ${error.stack ?? error.message}`);
    return reply.code(500).send(failure('Error interno del servidor.'));
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(failure(`No existe el recurso ${request.method} ${pathOf(request.url)}.`)),
  );

  if (options.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      log(`${request.method} ${pathOf(request.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)} ms`);
    });
  }

  app.register(
    async (api) => {
      accountRoutes(api, context);
      notificationRoutes(api, context);
      placeRoutes(api, context);
      productRoutes(api, context);
      questionRoutes(api, context);
      likeRoutes(api, context);
      forumRoutes(api, context);
      myBabyRoutes(api, context);
      detailsRoutes(api, context);
    },
    { prefix: API_PREFIX },
  );
  app.register(async (root) => paymentRoutes(root, context));

  return app;
}
