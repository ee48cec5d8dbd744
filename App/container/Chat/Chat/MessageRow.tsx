import { memo } from 'react';

import { imageUrlsOf, sbIsImageMessage } from '@/helpers/chat';
import type { ShownMessage } from '@/models/chat';

import { FileItem } from './FileItem';
import { ImageItem } from './ImageItem';
import { AdminMessage, Message } from './Message';
import { TextItem } from './TextItem';

/** The app's own photos carry no type; a file of another type is a file, not a picture. */
const isPicture = (message: ShownMessage) => !message.type || sbIsImageMessage(message);

function content(item: ShownMessage, onOpenPicture: (url: string) => void) {
  if (item.messageType !== 'file') {
    return <TextItem isUser={item.isUser} message={item.message ?? ''} />;
  }
  if (isPicture(item)) return <ImageItem message={imageUrlsOf(item.url)} onOpen={onOpenPicture} />;
  return <FileItem isUser={item.isUser} name={item.name ?? ''} url={item.url ?? ''} />;
}

interface MessageRowProps {
  item: ShownMessage;
  onRetry: (failed: ShownMessage) => void;
  onOpenPicture: (url: string) => void;
}

/**
 * One row of the conversation. Memoised: a message that arrives draws its own row, while the
 * rows whose adjusted record is unchanged (the same object) stay as they are.
 */
export const MessageRow = memo(function MessageRow({
  item,
  onRetry,
  onOpenPicture,
}: MessageRowProps) {
  if (item.messageType === 'admin') {
    return (
      <AdminMessage time={item.time}>
        <TextItem isUser={false} isAdmin message={item.message ?? ''} />
      </AdminMessage>
    );
  }
  return (
    <Message
      isShow={item.isShow}
      isUser={item.isUser}
      isLeader={Boolean(item.sender?.metaData.is_leader)}
      profileUrl={item.sender?.profileUrl ?? ''}
      nickname={item.sender?.nickname ?? ''}
      time={item.time}
      status={item.isUser ? item.sendingStatus : undefined}
      onRetry={() => onRetry(item)}
    >
      {content(item, onOpenPicture)}
    </Message>
  );
});
