/*
 * Renders a full-screen prompt that urges a recruiter to fill in their personal details, with a
 * two-image carousel showing where job seekers see them. The page keeps no state and sends no
 * request itself; what it shows is fixed text, images and palette colours. Control leaves through
 * two buttons: the one in the top bar drops this page from the navigation, and the one at the
 * bottom puts the profile editing page in its place. The bar's left slot is filled with an empty
 * span, so no back control is drawn there.
 */
import { navigation } from '@platform/navigation';
import { useRoute, usePopGuard } from '@platform/navigator_view';
import { h, w } from '@platform/screen';
import { cssColor } from '@toolbox/color_util';
import { palette } from '@toolbox/palette';
import { fs14fwRNTextStyle, fs15fwRNTextStyle, fs24fwSBTextStyle, textCss } from '@utils/universal_text';
import { BaseBarNoTitle } from '@widget/base_bar_center';
import { BottomSingleButton } from '@widget/bottom_button_widget';
import { BrandButton } from '@widget/brand_button';
import { CarouselWidget } from '@widget/carousel_widget';
import { WhitePage } from '@widget/white_page';
import { Routes, type PageProps } from '@/route_table';

/**
 * Answers false whatever the state of the page, so it needs nothing from the component. Being
 * defined at module level, it stays the same function across renders, and the guard hook is not
 * handed a new callback each time.
 */
const refuseSystemBack = () => false;

/** Asks the recruiter to complete the personal card; only 跳过 and 完善信息 leave it. */
export default function RecruitInfoTip(_props: PageProps) {
  // Both exits pass this handle, so they act on this page's own entry rather than on whichever
  // page is on top when the tap is handled.
  const route = useRoute();
  usePopGuard(refuseSystemBack);
  return (
    <WhitePage style={{ display: 'flex', flexDirection: 'column', background: `linear-gradient(${cssColor(palette.infoTipTop)}, ${cssColor(palette.surface)} 40%)` }}>
      <BaseBarNoTitle
        leftWidget={<span />}
        rightWidget={
          <button type="button" onClick={() => navigation.removeRoute(route)} style={{ border: 'none', background: 'none', padding: `0 ${w(16)}`, cursor: 'pointer', ...textCss(fs15fwRNTextStyle({ color: palette.textTertiary })) }}>
            跳过
          </button>
        }
        background="transparent"
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${h(12)} ${w(32)} 0` }}>
        <div style={textCss(fs24fwSBTextStyle())}>完善个人信息</div>
        <div style={{ marginTop: h(8), ...textCss(fs14fwRNTextStyle({ color: palette.textTip })) }}>可大幅提升职位访问量和消息回复率</div>
        <div style={{ width: w(326), margin: `${h(24)} auto 0` }}>
          <CarouselWidget
            images={['images/banner_recruit_info_tip1.png', 'images/banner_recruit_info_tip2.png']}
            titles={['求职者职位推荐页', '求职者消息页']}
            height={360}
            captionStyle={fs14fwRNTextStyle({ color: palette.textTertiary })}
            currentIndicatorColor={palette.brand}
            otherIndicatorColor={palette.brandPale}
            currentIndicatorSize={[16, 4]}
            otherIndicatorSize={[8, 4]}
            indicatorRadius={0}
            indicatorHeight={4}
          />
        </div>
        <div style={{ margin: `${h(8)} 0 ${h(24)}`, padding: `${h(12)} ${w(16)}`, borderRadius: w(12), background: cssColor(palette.infoTipBox), textAlign: 'center', ...textCss(fs14fwRNTextStyle({ color: palette.textTertiary })) }}>
          上传真实头像，完善工作职务，将获得更多应聘者的信任呢，大大提高招聘效率！
        </div>
      </div>
      <BottomSingleButton child={<BrandButton text="完善信息" onTap={() => void navigation.replace(route, Routes.recruitChangeMyInfo)} style={{ flex: 1 }} />} />
    </WhitePage>
  );
}
