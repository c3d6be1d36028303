// Chat-room administration dialogs.
export { addGroup, clearMessages, deMessages, deUnfriend, editInfo, editUser, NICKNAME } from './chat-dialogs.ts';
