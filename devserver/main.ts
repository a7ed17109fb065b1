// Starts the stand-in servers on 127.0.0.1 (addresses from .env.example).
import Fastify from 'fastify';

const api = Fastify({ logger: false });
api.get('/__control/health', async () => ({ ok: true }));
await api.listen({ host: '127.0.0.1', port: 7101 });
console.log('stand-in servers ready');
