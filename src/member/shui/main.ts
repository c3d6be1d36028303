/** The empty window `shui`: nothing opens it and its created handler does nothing. */
import { startScreen } from '../../kit/window/screen.ts';

startScreen({ title: '缩水工具', handlers: { 缩水工具_创建完毕: () => undefined } });
