import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

/** The texts and blocks the unit page's sections share. */
export const pageStyles = makeStyles(({ spacing, typography }) => ({
  block: { paddingHorizontal: spacing(3), paddingVertical: spacing(2) },
  heading: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(12) },
  body: {
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(13),
    lineHeight: typography.lineHeight.thin,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.75 },
  toggle: { alignSelf: 'flex-start', marginTop: spacing(1) },
}));
