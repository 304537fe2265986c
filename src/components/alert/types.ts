export type AlertButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };
export type AlertRequest = { title: string; message: string; buttons: AlertButton[] };
