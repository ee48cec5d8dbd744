// The chat layer's plain actions. Each type's text is its name in lower case, except
// GET_MEMBER_STATUS and CLEAR_SELETED_OPEN_CHANNEL, which keep the texts they have always had. One
// object rather than a constant each, to weigh less in the download.

/** The names' texts in lower case, with their literal types. */
function lowerCase<const N extends readonly string[]>(names: N) {
  return Object.fromEntries(names.map((name) => [name, name.toLowerCase()])) as {
    [K in N[number]]: Lowercase<K>;
  };
}

export const chatActionTypes = {
  // Login
  ...lowerCase(['INIT_LOGIN', 'LOGIN_SUCCESS', 'LOGIN_FAIL']),
  // Menu
  ...lowerCase(['INIT_MENU', 'DISCONNECT_SUCCESS']),
  // Profile
  ...lowerCase([
    'INIT_PROFILE',
    'GET_PROFILE_SUCCESS',
    'UPDATE_PROFILE_SUCCESS',
    'UPDATE_PROFILE_FAIL',
  ]),
  // Open channel list
  ...lowerCase([
    'INIT_OPEN_CHANNEL',
    'OPEN_CHANNEL_PROGRESS_START',
    'OPEN_CHANNEL_PROGRESS_END',
    'OPEN_CHANNEL_LIST_SUCCESS',
    'OPEN_CHANNEL_LIST_FAIL',
    'GET_OPEN_CHANNEL_SUCCESS',
    'GET_OPEN_CHANNEL_FAIL',
    'ADD_OPEN_CHANNEL_ITEM',
    'CLEAR_ADD_OPEN_CHANNEL',
  ]),
  CLEAR_SELETED_OPEN_CHANNEL: 'clear_selected_open_channel',
  // Open channel creation
  ...lowerCase([
    'INIT_OPEN_CHANNEL_CREATE',
    'OPEN_CHANNEL_CREATE_SUCCESS',
    'OPEN_CHANNEL_CREATE_FAIL',
  ]),
  // Group channel list
  ...lowerCase([
    'INIT_GROUP_CHANNEL',
    'GROUP_CHANNEL_PROGRESS_START',
    'GROUP_CHANNEL_PROGRESS_END',
    'GROUP_CHANNEL_LIST_SUCCESS',
    'GROUP_CHANNEL_LIST_FAIL',
    'GET_GROUP_CHANNEL_SUCCESS',
    'GET_GROUP_CHANNEL_FAIL',
    'CHANNEL_EDIT_SUCCESS',
    'CHANNEL_EDIT_FAIL',
    'ADD_GROUP_CHANNEL_ITEM',
    'CLEAR_SELECTED_GROUP_CHANNEL',
    'SET_LOADING_GROUP_CHANNEL',
    'GROUP_CHANNEL_CHANGED',
  ]),
  // Invitations
  ...lowerCase([
    'INIT_INVITE',
    'USER_LIST_SUCCESS',
    'USER_LIST_FAIL',
    'CREATE_GROUP_CHANNEL_SUCCESS',
    'CREATE_GROUP_CHANNEL_FAIL',
    'INVITE_GROUP_CHANNEL_SUCCESS',
    'INVITE_GROUP_CHANNEL_FAIL',
  ]),
  // Chat screen
  ...lowerCase([
    'INIT_CHAT_SCREEN',
    'CREATE_CHAT_HANDLER_SUCCESS',
    'CREATE_CHAT_HANDLER_FAIL',
    'CHANNEL_TITLE_CHANGED',
    'CHANNEL_TITLE_CHANGED_FAIL',
    'MESSAGE_LIST_SUCCESS',
    'MESSAGE_LIST_FAIL',
    'SEND_MESSAGE_TEMPORARY',
    'SEND_MESSAGE_SUCCESS',
    'SEND_MESSAGE_FAIL',
    'IS_UPLOADING_IMAGE',
    'SEND_TYPING_START_SUCCESS',
    'SEND_TYPING_START_FAIL',
    'SEND_TYPING_END_SUCCESS',
    'SEND_TYPING_END_FAIL',
    'CHANNEL_EXIT_SUCCESS',
    'CHANNEL_EXIT_FAIL',
    'MESSAGE_RECEIVED',
    'MESSAGE_UPDATED',
    'MESSAGE_DELETED',
    'CHANNEL_CHANGED',
    'TYPING_STATUS_UPDATED',
    'READ_RECEIPT_UPDATED',
    'SEND_MESSAGE_RETRY',
  ]),
  // Members
  ...lowerCase(['INIT_MEMBER', 'MEMBER_LIST_SUCCESS', 'MEMBER_LIST_FAIL']),
  GET_MEMBER_STATUS: 'get_member_staus',
  // Blocking
  ...lowerCase([
    'USER_BLOCK_SUCCESS',
    'USER_BLOCK_FAIL',
    'INIT_BLOCK_USER',
    'BLOCK_LIST_SUCCESS',
    'BLOCK_LIST_FAIL',
    'USER_UNBLOCK_SUCCESS',
    'USER_UNBLOCK_FAIL',
  ]),
} as const;
