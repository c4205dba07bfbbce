// The style sheet of the legal pages. Sizes are CSS pixels; the half-screen rules come before
// the small-screen ones, so that where both apply the small-screen values hold.
export const PAGE_STYLES = `
html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; }
body {
  background: #ffffff;
  color: #121212;
  font-size: 12px;
  line-height: 14px;
  font-family: "PingFang SC", Roboto, "Helvetica Neue", Helvetica, Arial, "Segoe UI", sans-serif;
  word-wrap: break-word;
  overflow-wrap: break-word;
  word-break: break-word;
  -webkit-text-size-adjust: 100%;
  -webkit-tap-highlight-color: transparent;
}
#wrapper { position: absolute; top: 0; right: 0; bottom: 0; left: 0; overflow: hidden; touch-action: none; }
#scroller { position: absolute; top: 0; left: 0; width: 100%; box-sizing: border-box; padding: 6px 16px 16px; }
a { color: #fd5324; text-decoration: none; }
p { margin: 0; }
.header-box { margin: 0 14px; }
.title { font-size: 36px; line-height: 41px; font-weight: 600; }
.title-block { display: block; }
.desc { font-size: 14px; line-height: 17px; font-weight: 500; margin-top: 8px; }
.sub-desc { font-size: 14px; line-height: 17px; font-weight: 500; margin-top: 12px; }
.sub-title { font-size: 20px; line-height: 24px; font-weight: 600; margin: 20px 0 14px; }
.content { background: #f3f4f6; border-radius: 30px; padding: 4px 16px 20px; }
.content p { font-size: 12px; line-height: 14px; font-weight: 500; margin-top: 16px; }
.content .title1 { font-size: 14px; line-height: 17px; font-weight: 700; }
.content .title2 { font-size: 12px; line-height: 14px; font-weight: 700; padding-left: 12px; }
.li-1, .li-2, .tos-li-1, .tos-li-2 { position: relative; }
.li-1 { padding-left: 36px; }
.li-1::before { content: ""; position: absolute; left: 24px; top: 4px; width: 6px; height: 6px; border-radius: 50%; background: #121212; }
.li-2 { padding-left: 56px; }
.li-2::before { content: ""; position: absolute; left: 42px; top: 3px; width: 6px; height: 6px; border: 1px solid #121212; border-radius: 50%; }
.tos-li-1 { padding-left: 36px; }
.tos-li-2 { padding-left: 56px; }
.tos-li-1 > span:first-child, .tos-li-2 > span:first-child { position: absolute; top: 0; width: 26px; text-align: right; }
.tos-li-1 > span:first-child { left: 0; }
.tos-li-2 > span:first-child { left: 20px; }
.list-1 { padding-left: 36px; }
.content .mTop4 { margin-top: 4px !important; }
.content .listBox { margin-top: 16px; }
.content .listBox p { margin-top: 0 !important; }
table { width: 100%; table-layout: fixed; border-collapse: separate; border-spacing: 0; border: 1px solid #e3e4e8; border-radius: 30px; overflow: hidden; margin-top: 16px; }
th, td { vertical-align: top; text-align: left; padding: 8px; border-right: 1px solid #e3e4e8; border-bottom: 1px solid #e3e4e8; }
tr > :last-child { border-right: none; }
tr:last-child > * { border-bottom: none; }
td p, th p { position: relative; padding-left: 10px; margin-top: 4px !important; }
td p::before, th p::before { content: ""; position: absolute; left: 0; top: 4px; width: 6px; height: 6px; border-radius: 50%; background: #121212; }
td p.no-before, th p.no-before { padding-left: 0; }
td p.no-before::before, th p.no-before::before { display: none; }
.linkTo { color: #fd5324; cursor: pointer; }
.visible-sign, .visible-view { display: none; }
.visible-sign.visible, .visible-view.visible { display: block; }
.kyda-scrollbar { position: absolute; z-index: 9999; top: 2px; right: 1px; bottom: 2px; width: 7px; overflow: hidden; }
.kyda-indicator { position: absolute; left: 0; top: 0; width: 100%; height: 30px; border-radius: 3px; background: #12121233; }
.isHalfScreen .title { font-size: 28px; line-height: 32px; }
.isHalfScreen .desc { margin-top: 4px; }
.isHalfScreen .sub-title { font-size: 18px; line-height: 24px; margin: 16px 0 14px; }
.isHalfScreen .content p { margin-top: 12px; }
.isSmallScreen .title { font-size: 24px; line-height: 27px; }
.isSmallScreen .desc { margin-top: 4px; }
.isSmallScreen .sub-title { font-size: 18px; line-height: 21px; margin: 12px 0 10px; }
.isSmallScreen .content p { margin-top: 8px; }
.isHalfScreen.isSmallScreen .title-block { display: inline; }
`;
