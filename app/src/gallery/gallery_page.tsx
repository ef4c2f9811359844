/*
 * Shows the shared widgets on one page, grouped by kind and fed with fixed sample data.
 * GalleryPage lays out Sections, which hold Demos; a ScrollingPage is a Demo with a scroller of
 * its own for the collapsible headers. The toolbar buttons change the LanguageCubit, whose state
 * sets the locale above this page, so the widgets can be seen in both languages without leaving
 * it. The full-screen gallery and the video player are opened through the navigator. The page
 * therefore has to be rendered below both the cubit's provider and the Navigator.
 */
import type { ReactElement, ReactNode } from 'react';
import { useBloc } from '../core/bloc';
import { LanguageCubit } from '../logic/cubit/language_cubit';
import { useNavigator } from '../presentation/navigation';
import {
  AppBarWithOnlyTitle,
  AppBarWithTitleAndActions,
  BaseAppBar,
  EmptyAppBar,
  MainAppBarWithButtons,
} from '../presentation/widgets/app_bars';
import { CarouselWithVideo, ParentHeightBoundedCarousel } from '../presentation/widgets/carousel';
import { openFullscreenGallery } from '../presentation/widgets/gallery';
import { SliverCollapsibleAppBarWithCarousel } from '../presentation/widgets/headers';
import { SliverAppBarCarouselWithVideo } from '../presentation/widgets/headers/sliver_app_bar_carousel_with_video';
import { CachedImage, CachedImageWithPreloader, PreloaderImageWidget } from '../presentation/widgets/images';
import { HTMLContentWithDivider } from '../presentation/widgets/html_content';
import { IonButton } from '../presentation/widgets/ionic/ion_button';
import { presentToast } from '../presentation/widgets/ionic/toast';
import { ResponsiveLayout, StaggeredAnimatedList } from '../presentation/widgets/layout';
import {
  CenteredLoadingIndicator,
  CenteredLoadingIndicatorWithText,
  CenteredSquareLoadingIndicator,
  ClosedChip,
  confirmationSnackbar,
  FullwidthListSkeleton,
  HorizontalCenteredLoadingIndicatorWithText,
  QueryEmpty,
  QueryErrorBlack,
  QueryErrorWhite,
  SpaSkeleton,
} from '../presentation/widgets/status';
import { EventSchedule } from '../presentation/widgets/schedule/event_schedule';
import { openVideoDialog } from '../presentation/widgets/video';
import {
  brokenPhoto,
  galleryPhotos,
  htmlEn,
  htmlEs,
  listItems,
  photos,
  videoUrl,
  weekendBar,
} from './sample_data';

/**
 * The title serves twice, as the visible heading and as the accessible name. A section element
 * with a name is exposed as a region, so the group can be found by role and name, for instance the
 * region "Carousels". Two sections with the same title could not be told apart that way.
 */
function Section({ title, children }: { title: string; children: ReactNode }): ReactElement {
  return (
    <section className="gallery-section" aria-label={title}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Frames one example under a caption. The caption lies outside the inner box, so a given height
 * applies to the widget's space alone, and the background variant does not touch the caption
 * either.
 */
function Demo({
  label,
  height,
  dark,
  children,
}: {
  /**
   * Captions often repeat prop values, as in "12 items, 80 high, spacing 8". They are plain text
   * and not derived from the props, so both have to be changed together.
   */
  label: string;
  /**
   * In CSS pixels, since React adds the unit to a bare number: 220 becomes "220px". When it is
   * left out, no inline height is written and the box follows its content or the style sheet. The
   * carousel examples set it because a carousel bounded by its parent's height needs a parent that
   * has one.
   */
  height?: number;
  /**
   * Adds the dark modifier class next to the base class, for widgets drawn in light colours such
   * as QueryErrorWhite. Leaving it out is the same as false.
   */
  dark?: boolean;
  children: ReactNode;
}) {
  return (
    <figure className="gallery-demo">
      <figcaption>{label}</figcaption>
      <div
        className={dark ? 'gallery-demo__box gallery-demo__box--dark' : 'gallery-demo__box'}
        style={{ height }}
      >
        {children}
      </div>
    </figure>
  );
}

/** A small scrolling page, so that a collapsible header can collapse inside it. */
function ScrollingPage({ label, header }: { label: string; header: ReactNode }) {
  // The header and the text share one inner scroller, so scrolling the text moves that header and
  // not the other examples. The eight paragraphs are there to make the content taller than the 340
  // box; with too few of them there would be nothing to scroll. They are numbered 1 to 8 from the
  // indexes 0 to 7, and the index can serve as the key because the list never changes order or
  // length.
  return (
    <Demo label={label} height={340}>
      <div className="gallery-scroller">
        {header}
        <div className="gallery-detail-content">
          <h3>Detail page</h3>
          {Array.from({ length: 8 }, (_, index) => (
            <p key={index}>Scroll to collapse the header to 106. Paragraph {index + 1}.</p>
          ))}
        </div>
      </div>
    </Demo>
  );
}

/**
 * The examples cover the edge cases of a widget as well as its usual look: the collapsible header
 * appears with no photo, one photo and three photos, and an image is shown with an address that
 * fails to load. Photos are picked by position, so the order and length of the sample list matter:
 * slice(1, 4) gives the second to fourth photo, and slice(2) the last three of five. The empty
 * string after ?? satisfies the type of an indexed read and is not reached while the list holds
 * five photos.
 */
export function GalleryPage(): ReactElement {
  // Taken here because hooks can only be called during render. The click handlers pass it on to
  // openFullscreenGallery and openVideoDialog, which are plain functions.
  const navigator = useNavigator();
  // The page needs the cubit only to call setLanguage and does not read its state here. The new
  // language comes back down through the LanguageScope in gallery_app.tsx.
  const language = useBloc(LanguageCubit);

  // The app bar stays outside the main element that holds the sections. QueryErrorWhite gets a
  // retry callback and QueryErrorBlack none, so both forms are on show. The twelve list items of
  // 80 need at least 960 in a box of 300, which leaves items out of view until the list is
  // scrolled.
  return (
    <div className="gallery-page-root">
      <MainAppBarWithButtons title="COMPONENTS" showWeather />
      <main className="gallery-scroll">
        <div className="gallery-toolbar">
          <IonButton size="small" onClick={() => void language.setLanguage('es')}>
            Español
          </IonButton>
          <IonButton size="small" onClick={() => void language.setLanguage('en')}>
            English
          </IonButton>
        </div>

        <Section title="App bars">
          <Demo label="AppBarWithOnlyTitle (dark, elevation 1)">
            <AppBarWithOnlyTitle title="CHECK-IN" elevation={1} />
          </Demo>
          <Demo label="AppBarWithOnlyTitle (white, elevation 0.5)">
            <AppBarWithOnlyTitle title="Check-in" elevation={0.5} backgroundColor="#ffffff" />
          </Demo>
          <Demo label="AppBarWithTitleAndActions">
            <AppBarWithTitleAndActions
              title="Settings"
              showBackButton
              actions={<span className="gallery-action">Save</span>}
            />
          </Demo>
          <Demo label="BaseAppBar">
            <BaseAppBar />
          </Demo>
          <Demo label="EmptyAppBar (dark icons): no height">
            <EmptyAppBar brightness="dark" />
          </Demo>
        </Section>

        <Section title="Collapsible headers">
          <ScrollingPage label="No photos" header={<SliverCollapsibleAppBarWithCarousel images={[]} />} />
          <ScrollingPage
            label="One photo"
            header={<SliverCollapsibleAppBarWithCarousel images={[photos[0] ?? '']} />}
          />
          <ScrollingPage
            label="Three photos"
            header={<SliverCollapsibleAppBarWithCarousel images={photos.slice(0, 3)} />}
          />
          <ScrollingPage
            label="Photos and a video"
            header={<SliverAppBarCarouselWithVideo images={photos.slice(1, 4)} videoUrl={videoUrl} />}
          />
        </Section>

        <Section title="Carousels">
          <Demo label="ParentHeightBoundedCarousel (horizontal)" height={220}>
            <ParentHeightBoundedCarousel images={photos} />
          </Demo>
          <Demo label="ParentHeightBoundedCarousel (vertical)" height={220}>
            <ParentHeightBoundedCarousel images={photos.slice(2)} axis="vertical" />
          </Demo>
          <Demo label="CarouselWithVideo" height={220}>
            <CarouselWithVideo images={photos.slice(0, 3)} videoUrl={videoUrl} />
          </Demo>
        </Section>

        <Section title="Images">
          <div className="gallery-grid">
            <Demo label="CachedImage">
              <CachedImage url={photos[1] ?? ''} height={100} />
            </Demo>
            <Demo label="CachedImageWithPreloader (contain)">
              <CachedImageWithPreloader url={photos[2] ?? ''} fit="contain" height={100} />
            </Demo>
            <Demo label="Failed image">
              <CachedImageWithPreloader url={brokenPhoto} height={100} />
            </Demo>
            <Demo label="PreloaderImageWidget" height={100}>
              <PreloaderImageWidget
                url={photos[3] ?? ''}
                child={<div className="gallery-ready">Photo ready</div>}
              />
            </Demo>
          </div>
        </Section>

        <Section title="Gallery and video">
          <div className="gallery-toolbar">
            <IonButton
              onClick={() =>
                void openFullscreenGallery(navigator, { images: galleryPhotos, initialIndex: 2 })
              }
            >
              Open gallery
            </IonButton>
            <IonButton onClick={() => void openVideoDialog(navigator, videoUrl)}>Open video player</IonButton>
          </div>
        </Section>

        <Section title="Status views">
          <div className="gallery-grid">
            <Demo label="CenteredLoadingIndicator (inverted)" height={90} dark>
              <CenteredLoadingIndicator color="#1f1f20" invert />
            </Demo>
            <Demo label="CenteredLoadingIndicatorWithText" height={110}>
              <CenteredLoadingIndicatorWithText text="Loading" />
            </Demo>
            <Demo label="HorizontalCenteredLoadingIndicatorWithText" dark>
              <HorizontalCenteredLoadingIndicatorWithText text="Loading" />
            </Demo>
            <Demo label="CenteredSquareLoadingIndicator" height={110}>
              <CenteredSquareLoadingIndicator color="rgba(39, 69, 69, 0.8)" />
            </Demo>
          </div>
          <Demo label="QueryErrorWhite" dark>
            <QueryErrorWhite onRetry={() => void presentToast(confirmationSnackbar('Retry'))} />
          </Demo>
          <Demo label="QueryErrorBlack">
            <QueryErrorBlack />
          </Demo>
          <Demo label="QueryEmpty">
            <QueryEmpty />
          </Demo>
          <Demo label="ClosedChip and snack bar">
            <div className="gallery-toolbar">
              <ClosedChip />
              <IonButton onClick={() => void presentToast(confirmationSnackbar('Request sent'))}>
                Send request
              </IonButton>
            </div>
          </Demo>
          <Demo label="FullwidthListSkeleton" height={160}>
            <FullwidthListSkeleton />
          </Demo>
          <Demo label="SpaSkeleton" height={320}>
            <SpaSkeleton />
          </Demo>
        </Section>

        <Section title="Layout">
          <Demo label="StaggeredAnimatedList (12 items, 80 high, spacing 8)" height={300}>
            <StaggeredAnimatedList
              items={listItems}
              itemExtent={80}
              spacing={8}
              itemBuilder={(item) => <div className="gallery-list-card">{item}</div>}
            />
          </Demo>
          <Demo label="HTMLContentWithDivider">
            <HTMLContentWithDivider htmlEs={htmlEs} htmlEn={htmlEn} />
          </Demo>
          <Demo label="ResponsiveLayout">
            <ResponsiveLayout mobile={<p>Phone layout</p>} tablet={<p>Tablet layout</p>} />
          </Demo>
          <Demo label="EventSchedule (a bar open Friday to Sunday, 18:00 to 01:00)">
            <EventSchedule event={weekendBar} />
          </Demo>
        </Section>
      </main>
    </div>
  );
}
