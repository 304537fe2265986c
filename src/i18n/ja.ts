import { compiledMessages } from './compiled';
import type { Catalog } from './en';

export const ja: Catalog = {
  error: 'エラー',
  confirm: '確認',
  setting: '設定',
  'update-notice':
    'Tesslyの新しいバージョンが利用可能です。最新版にアップデートしてご利用ください。',
  update: 'アップデート',
  intro: 'アプリを開始',
  font: '文字',
  background: '背景',
  icon: 'アイコン',
  color: 'カラー',
  size: 'サイズ',
  input: '入力',
  cancel: '取消',
  done: '完了',
  selected: '選択中',
  'font-color': '文字色',
  'widget-sizes': 'ウィジェットのサイズ',
  'widget-size-small': '小',
  'widget-size-medium': '中',
  'widget-size-large': '大',
  'widget-size-lock': 'ロック画面',
  'hard-to-read': 'この背景では読みにくい色です',
  'try-colour': '{colour}がおすすめ',
  'add-limit-ios': 'メモは最大10つまでです！',
  'add-limit-android': 'メモは最大3つまでです！',
  'remove-limit': '最後のメモは削除できません',
  'to-top': '一番上へ',
  'home-page': 'ホームページ',
  'review-button': 'レビューの協力',
  'author-profile': '作者紹介',
  gift: 'プレゼント',
  'share-do': 'シェア',
  'problem-report': '問題を報告',
  'share-message':
    'Tessly - Pimbleのホーム画面で確認できる便利なメモアプリ🍐ぜひダウンロードして使ってみてね♪ #Pimble #Vantor',
  'share-title': 'SNSでシェアしてダウンロード',
  'save-picture': '保存完了しました！',
  'permssion-picture': '写真へのアクセスを許可してください',
  'error-system': 'エラーが発生しました。もう1度試してみてください。',
  'notes-unreadable': 'メモを読み込めませんでした。\n＋で新しいメモを作れます。',
  'note-deleted': 'メモを削除しました',
  undo: '元に戻す',
  'link-copied': 'リンクをコピーしました',
  'colour-taken': '文字色を変更しました',
};

/** The table in its parsed form, made at build time. */
export const jaMessages = compiledMessages(ja, 'plain');
