// Where the kiln maps' value labels stand. The small eastern provinces lie
// closer together than a value is wide, and how wide and tall a value is
// depends on the device's font, so the chart page places the labels itself
// with the sizes its chart library has measured: in data order, each label
// takes the nearest free place around its own (half or one label width to
// the side, one or two label heights up or down) that keeps it inside the
// chart and clear of the labels placed before it. A label with no free place
// keeps its own.
//
// The layout reaches the page as source text (a function of an option is
// written as its source, and phones keep none), so the rule is written here as
// that text; it only reads its arguments and the page's window.

/** The label's own place: at the left of its point, moved right by this much. */
export const LABEL_OFFSET_X = 5;

/** Room kept between two labels. */
export const LABEL_GAP = 1;

/**
 * The line height of a value label, as a multiple of its font size: at least
 * what a CJK font's ascent and descent take (Noto Sans CJK, the tallest in
 * use, about 1.45), so the layout keeps apart what the page draws.
 */
export const LABEL_LINE_HEIGHT = 1.5;

const SOURCE = `(function(){
var placed=[],last=Infinity,GAP=${LABEL_GAP},DX=${LABEL_OFFSET_X};
var steps=[];
for(var dy=-3;dy<=3;dy++)for(var dx=-3;dx<=3;dx++)steps.push([dx/2,dy]);
function clear(a,b){return a.x+a.width+GAP<=b.x||b.x+b.width+GAP<=a.x||a.y+a.height+GAP<=b.y||b.y+b.height+GAP<=a.y;}
return function(p){
if(p.dataIndex<=last)placed=[];
last=p.dataIndex;
var r=p.labelRect,w=r.width,h=r.height,W=window.innerWidth,H=window.innerHeight;
var shifts=steps.map(function(s){return [s[0]*w,s[1]*h];}).sort(function(a,b){return a[0]*a[0]+a[1]*a[1]-b[0]*b[0]-b[1]*b[1];});
for(var i=0;i<shifts.length;i++){
var q={x:r.x+shifts[i][0],y:r.y+shifts[i][1],width:w,height:h};
if(q.x<0||q.y<0||q.x+w>W||q.y+h>H)continue;
if(placed.every(function(o){return clear(q,o);})){placed.push(q);return {dx:DX+shifts[i][0],dy:shifts[i][1]};}
}
placed.push({x:r.x,y:r.y,width:w,height:h});
return {dx:DX,dy:0};
};
})()`;

type LabelRect = { x: number; y: number; width: number; height: number };

/** What the chart library hands a label layout: the label's index and measured place. */
export type LabelLayoutParams = { dataIndex: number; labelRect: LabelRect };

export type LabelLayout = ((params: LabelLayoutParams) => { dx: number; dy: number }) & {
  chartSource: string;
};

/**
 * The `labelLayout` of the maps' scatter series: runs in the chart page, from
 * its `chartSource`; called anywhere else it keeps every label in its own place.
 */
export const kilnLabelLayout: LabelLayout = Object.assign(() => ({ dx: LABEL_OFFSET_X, dy: 0 }), {
  chartSource: SOURCE,
});
