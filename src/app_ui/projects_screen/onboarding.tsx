/*
 * Shows a welcome heading above a carousel of four pages, each with a drawing and a line of text.
 * The window size is tracked in state, `onboardingSizes` turns it into a carousel height and a
 * picture width, and a resize therefore lays the pages out again.
 */
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type ReactNode } from 'react';
import { globals } from '../globals.ts';
import { AutoPageCarousel } from './auto_page_carousel.tsx';
import { OnboardingPicture, type OnboardingTopic } from './onboarding_pictures.tsx';

/** Carousel height and picture width for a screen h high and w wide. */
export function onboardingSizes(h: number, w: number): { height: number; pictureWidth: number } {
  // The branches run from small to large and the first match wins, so their order matters. A
  // window 1000 high gives 500 at a width of 1100 but 600 at 1300.
  let height: number;
  if (h < 600) height = 300;
  else if (h < 720) height = 400;
  else if (h < 900) height = 500;
  else if (w < 1200) height = 500;
  else if (h < 1080 || w < 1600) height = 600;
  else height = 700;
  // Pictures are three quarters as high as wide, so each width leaves room for the text: 380 wide
  // is 285 high in a carousel of at least 500.
  let pictureWidth: number;
  if (h < 600) pictureWidth = 220;
  else if (h < 720) pictureWidth = 300;
  else if (h < 900 || w < 1200) pictureWidth = 380;
  else if (h < 1080 || w < 1600) pictureWidth = 450;
  else pictureWidth = 500;
  return { height, pictureWidth };
}

function useScreenSize(): { h: number; w: number } {
  const [size, setSize] = useState(() => ({ h: window.innerHeight, w: window.innerWidth }));
  // Subscribes once per mount; the cleanup passes the same `onResize`, without which the listener
  // would stay on the window after unmounting.
  useEffect(() => {
    const onResize = () => setSize({ h: window.innerHeight, w: window.innerWidth });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

function CarouselItem({
  text,
  topic,
  width,
}: {
  readonly text: string;
  readonly topic: OnboardingTopic;
  readonly width: number;
}): ReactNode {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: '100%' }}>
      <OnboardingPicture topic={topic} width={width} />
      <Box sx={{ height: 20, flexShrink: 0 }} />
      {/* The mark runs inline with the text, so it stays beside the first line however the
          centred text wraps. */}
      <Typography sx={{ fontSize: 18, textAlign: 'center', flex: 1, px: 1 }}>
        <CheckCircleOutlined
          sx={{
            fontSize: 20,
            mr: '8px',
            verticalAlign: '-3px',
            color: theme.palette.mode === 'dark' ? '#69f0ae' : '#4caf50',
          }}
        />
        {text}
      </Typography>
    </Box>
  );
}

/** The welcome and four selling points, shown while the device has no plan. */
export function Onboarding(): ReactNode {
  const texts = globals.localization;
  const { h, w } = useScreenSize();
  const { height, pictureWidth } = onboardingSizes(h, w);
  // The topic selects the drawing and also serves as the React key of its page, so no topic may
  // appear twice.
  const items: [string, OnboardingTopic][] = [
    [texts.buySellingPointBudget, 'plan'],
    [texts.buySellingPointAI, 'ai'],
    [texts.buySellingPointFiles, 'files'],
    [texts.buySellingPointExport, 'export'],
  ];
  // The picture width is also capped at the window width less 72, so narrow screens shrink it: a
  // window 360 wide and 800 high gets 288 instead of 380.
  return (
    <Box
      sx={{
        p: '20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
      }}
    >
      <Typography variant="h6" component="h2">
        {texts.welcome}
      </Typography>
      <AutoPageCarousel
        height={height}
        autoScrollInterval={8000}
        animationDuration={500}
        pages={items.map(([text, topic]) => (
          <CarouselItem
            key={topic}
            text={text}
            topic={topic}
            width={Math.min(pictureWidth, w - 72)}
          />
        ))}
      />
    </Box>
  );
}
