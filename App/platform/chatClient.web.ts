import type { ChatClient } from './chatClient';
import type { MemoryChatService } from './memoryChatService';

// The browser has no chat service of its own: connections reach an in-memory one that lives as
// long as the page, loaded with the first connection.
let service: MemoryChatService | null = null;

export const chatClient: ChatClient = {
  async create() {
    const memory = await import('./memoryChatService');
    service ??= new memory.MemoryChatService();
    return memory.memoryConnection(service);
  },
};
