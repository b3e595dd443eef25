// The phone's share sheet.
import { Share } from 'react-native';

/** What one share carries: the kit's content and options records in one. */
export interface ShareContent {
  title?: string;
  message?: string;
  url?: string;
  /** The subject when the member picks e-mail. */
  subject?: string;
  /** The title of the Android chooser. */
  dialogTitle?: string;
}

/** Opens the phone's share sheet; resolves once the member has closed it. */
export type OpenShare = (content: ShareContent) => Promise<void>;

export const openShare: OpenShare = async (c) => {
  await Share.share(
    { title: c.title, message: c.message ?? '', url: c.url },
    { subject: c.subject, dialogTitle: c.dialogTitle },
  );
};
