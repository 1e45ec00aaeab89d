import { useCallback, useMemo } from 'react';

import { useAnalyticsContext } from '@/app/providers/AnalyticsProvider';
import type { ScreenProps } from '@/navigation/types';
import { openWithCampaignSuffix } from '@/services/links';
import { highlightPicture } from '@/screens/shared/highlights/highlightPicture';
import { isRecord } from '@/utils/guards';

import { MuralProvider, type MuralContextValue, type MuralPostData } from './muralContext';
import { MuralView } from './MuralView';
import { usePictureRatio } from './usePictureRatio';

const LINK_EVENT = 'Abertura de link';

const text = (value: unknown) => (typeof value === 'string' && value.trim() ? value : undefined);

/** The fields of the route's highlight that are texts; anything else is left out. */
function postOf(data: unknown): MuralPostData {
  if (!isRecord(data)) return {};
  return {
    title: text(data.title),
    image: text(data.image),
    content: text(data.content),
    link: text(data.link),
    calltoaction: text(data.calltoaction),
  };
}

/** A highlight post of the club, handed over whole by its opener. */
export default function Mural({ navigation, route }: ScreenProps<'Mural'>) {
  const { dispatchRecord } = useAnalyticsContext();
  const data = route.params?.data;
  const muralData = useMemo(() => postOf(data), [data]);
  // The promotion's post names the banner shipped with the app, as its Home card does.
  const picture = useMemo(() => highlightPicture(muralData.image), [muralData.image]);
  const measuredRatio = usePictureRatio(picture && picture.ratio === null ? picture.source.uri : null);
  const pictureRatio = picture?.ratio ?? measuredRatio;

  const record = useCallback(
    (value: string) => {
      dispatchRecord(LINK_EVENT, { value }).catch(() => undefined);
    },
    [dispatchRecord],
  );

  // Addresses from the post reach the system only through the link helper, which refuses what it must.
  const sendLinkRecord = useCallback(
    (url: string) => {
      void openWithCampaignSuffix(url);
      record(url);
    },
    [record],
  );

  const openCTAHOF = useCallback(
    (post: MuralPostData) => () => {
      if (!post.link) return;
      record(post.link);
      void openWithCampaignSuffix(post.link);
    },
    [record],
  );

  const returnToPreviousScreen = useCallback(() => navigation.goBack(), [navigation]);

  const value = useMemo<MuralContextValue>(
    () => ({
      muralData,
      picture: picture?.source ?? null,
      pictureRatio,
      returnToPreviousScreen,
      openCTAHOF,
      sendLinkRecord,
    }),
    [muralData, picture, pictureRatio, returnToPreviousScreen, openCTAHOF, sendLinkRecord],
  );

  return (
    <MuralProvider value={value}>
      <MuralView />
    </MuralProvider>
  );
}
