export const Colors = {
  WHITE_COLOR: '#FFFFFF',
  WHITE_SMOKE: '#F5F5F5',
  DISABLED_COLOR: '#ABBCDB',
  COURSE_CELL_BG_COLOR: '#E9FAFF',
  // Dark enough for 4.5:1 on white and on today's course cards.
  COURSE_TITLE_BLUE: '#0A6AC8',
  GRAY_1: '#333333',
  GRAY_2: '#696969',
  GRAY_3: '#999999',
  GRAY_4: '#CCCCCC',
  GRAY_5: '#E0E0E0',
  GRAY_6: '#F1F1F1',
  GRAY_7: '#F7F7F7',
  ERROR_MESSAGE_BORDER_COLOR: '#D52C05',
  WARNING_MESSAGE_BORDER_COLOR: '#FF6830',
  SUCCESS_MESSAGE_BORDER_COLOR: '#4AA564',
  // Dark enough to set the busy card apart from the screen beneath.
  OVERLAY_COLOR: '#000000A0',
  BLACK_COLOR: '#000000',
  REQUIRED_COLOR: '#D81B1B',
  VRX: {
    BUTTON_BG_COLOR: '#1B68B0',
    EXTERNAL_BLUE: '#00427C',
    DARK_BACKGROUND_7: '#007BC7',
  },
} as const;
