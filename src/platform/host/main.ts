import { startHost } from './shell.ts';

// The real app: its window pages live under /app/.
startHost({ root: '/app/' });
