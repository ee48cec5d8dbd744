// The chat layer's plain actions. Their texts are lower case, the constant's name in lower case,
// except two that keep the texts they have always had: GET_MEMBER_STATUS and
// CLEAR_SELETED_OPEN_CHANNEL.

// Login
export const INIT_LOGIN = 'init_login';
export const LOGIN_SUCCESS = 'login_success';
export const LOGIN_FAIL = 'login_fail';

// Menu
export const INIT_MENU = 'init_menu';
export const DISCONNECT_SUCCESS = 'disconnect_success';

// Profile
export const INIT_PROFILE = 'init_profile';
export const GET_PROFILE_SUCCESS = 'get_profile_success';
export const UPDATE_PROFILE_SUCCESS = 'update_profile_success';
export const UPDATE_PROFILE_FAIL = 'update_profile_fail';

// Open channel list
export const INIT_OPEN_CHANNEL = 'init_open_channel';
export const OPEN_CHANNEL_PROGRESS_START = 'open_channel_progress_start';
export const OPEN_CHANNEL_PROGRESS_END = 'open_channel_progress_end';
export const OPEN_CHANNEL_LIST_SUCCESS = 'open_channel_list_success';
export const OPEN_CHANNEL_LIST_FAIL = 'open_channel_list_fail';
export const GET_OPEN_CHANNEL_SUCCESS = 'get_open_channel_success';
export const GET_OPEN_CHANNEL_FAIL = 'get_open_channel_fail';
export const ADD_OPEN_CHANNEL_ITEM = 'add_open_channel_item';
export const CLEAR_ADD_OPEN_CHANNEL = 'clear_add_open_channel';
export const CLEAR_SELETED_OPEN_CHANNEL = 'clear_selected_open_channel';

// Open channel creation
export const INIT_OPEN_CHANNEL_CREATE = 'init_open_channel_create';
export const OPEN_CHANNEL_CREATE_SUCCESS = 'open_channel_create_success';
export const OPEN_CHANNEL_CREATE_FAIL = 'open_channel_create_fail';

// Group channel list
export const INIT_GROUP_CHANNEL = 'init_group_channel';
export const GROUP_CHANNEL_PROGRESS_START = 'group_channel_progress_start';
export const GROUP_CHANNEL_PROGRESS_END = 'group_channel_progress_end';
export const GROUP_CHANNEL_LIST_SUCCESS = 'group_channel_list_success';
export const GROUP_CHANNEL_LIST_FAIL = 'group_channel_list_fail';
export const GET_GROUP_CHANNEL_SUCCESS = 'get_group_channel_success';
export const GET_GROUP_CHANNEL_FAIL = 'get_group_channel_fail';
export const CHANNEL_EDIT_SUCCESS = 'channel_edit_success';
export const CHANNEL_EDIT_FAIL = 'channel_edit_fail';
export const ADD_GROUP_CHANNEL_ITEM = 'add_group_channel_item';
export const CLEAR_SELECTED_GROUP_CHANNEL = 'clear_selected_group_channel';
export const SET_LOADING_GROUP_CHANNEL = 'set_loading_group_channel';
export const GROUP_CHANNEL_CHANGED = 'group_channel_changed';

// Invitations
export const INIT_INVITE = 'init_invite';
export const USER_LIST_SUCCESS = 'user_list_success';
export const USER_LIST_FAIL = 'user_list_fail';
export const CREATE_GROUP_CHANNEL_SUCCESS = 'create_group_channel_success';
export const CREATE_GROUP_CHANNEL_FAIL = 'create_group_channel_fail';
export const INVITE_GROUP_CHANNEL_SUCCESS = 'invite_group_channel_success';
export const INVITE_GROUP_CHANNEL_FAIL = 'invite_group_channel_fail';

// Chat screen
export const INIT_CHAT_SCREEN = 'init_chat_screen';
export const CREATE_CHAT_HANDLER_SUCCESS = 'create_chat_handler_success';
export const CREATE_CHAT_HANDLER_FAIL = 'create_chat_handler_fail';
export const CHANNEL_TITLE_CHANGED = 'channel_title_changed';
export const CHANNEL_TITLE_CHANGED_FAIL = 'channel_title_changed_fail';
export const MESSAGE_LIST_SUCCESS = 'message_list_success';
export const MESSAGE_LIST_FAIL = 'message_list_fail';
export const SEND_MESSAGE_TEMPORARY = 'send_message_temporary';
export const SEND_MESSAGE_SUCCESS = 'send_message_success';
export const SEND_MESSAGE_FAIL = 'send_message_fail';
export const IS_UPLOADING_IMAGE = 'is_uploading_image';
export const SEND_TYPING_START_SUCCESS = 'send_typing_start_success';
export const SEND_TYPING_START_FAIL = 'send_typing_start_fail';
export const SEND_TYPING_END_SUCCESS = 'send_typing_end_success';
export const SEND_TYPING_END_FAIL = 'send_typing_end_fail';
export const CHANNEL_EXIT_SUCCESS = 'channel_exit_success';
export const CHANNEL_EXIT_FAIL = 'channel_exit_fail';
export const MESSAGE_RECEIVED = 'message_received';
export const MESSAGE_UPDATED = 'message_updated';
export const MESSAGE_DELETED = 'message_deleted';
export const CHANNEL_CHANGED = 'channel_changed';
export const TYPING_STATUS_UPDATED = 'typing_status_updated';
export const READ_RECEIPT_UPDATED = 'read_receipt_updated';
/** A failed message leaves the list when the user sends it again. */
export const SEND_MESSAGE_RETRY = 'send_message_retry';

// Members
export const INIT_MEMBER = 'init_member';
export const MEMBER_LIST_SUCCESS = 'member_list_success';
export const MEMBER_LIST_FAIL = 'member_list_fail';
export const GET_MEMBER_STATUS = 'get_member_staus';

// Blocking
export const USER_BLOCK_SUCCESS = 'user_block_success';
export const USER_BLOCK_FAIL = 'user_block_fail';
export const INIT_BLOCK_USER = 'init_block_user';
export const BLOCK_LIST_SUCCESS = 'block_list_success';
export const BLOCK_LIST_FAIL = 'block_list_fail';
export const USER_UNBLOCK_SUCCESS = 'user_unblock_success';
export const USER_UNBLOCK_FAIL = 'user_unblock_fail';
