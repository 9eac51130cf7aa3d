// The chart page's own script, run in the page after the chart library
// (scripts/build-chart-page.js puts both into the page asset). It draws into
// the element "main", offers `initChart` and `updateChart`, resolves the named
// formatters of an option, posts "pageReady" once those stand and a
// "tooltipFormatter" message each time a tooltip is formatted. Tests load it
// as a module; in the page it installs itself on the window.
(function (root, factory) {
  var page = factory(root);
  if (typeof module === 'object' && module.exports) module.exports = page;
  else page.install();
})(typeof window !== 'undefined' ? window : this, function (root) {
  'use strict';

  function post(type, data) {
    var bridge = root.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') {
      bridge.postMessage(JSON.stringify({ type: type, data: data }));
    }
  }

  function pad(n) {
    return n < 10 ? '0' + n : String(n);
  }

  // Time values arrive as milliseconds or as date texts "YYYY-MM-DD...".
  function dateParts(value) {
    if (Array.isArray(value)) return dateParts(value[0]);
    if (typeof value === 'string') {
      var match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
      if (match) return [match[1], match[2], match[3]];
      if (!/^\d+$/.test(value)) return null;
      value = Number(value);
    }
    if (typeof value !== 'number' || !isFinite(value)) return null;
    var date = new Date(value);
    return [String(date.getFullYear()), pad(date.getMonth() + 1), pad(date.getDate())];
  }

  function dayText(value) {
    var parts = dateParts(value);
    return parts ? parts.join('-') : value === undefined || value === null ? '' : String(value);
  }

  function monthText(value) {
    var parts = dateParts(value);
    return parts ? parts[0] + '-' + parts[1] : dayText(value);
  }

  function numberText(value) {
    if (typeof value === 'number') return String(Math.round(value * 100) / 100);
    return value === undefined || value === null ? '-' : String(value);
  }

  function percentText(value) {
    return value === undefined || value === null || value === '' ? '-' : numberText(value) + '%';
  }

  // The value a point shows: the second entry of [time, value], the rest of a K-line entry.
  function pointValue(value, valueText) {
    if (!Array.isArray(value)) return valueText(value);
    if (value.length === 2) return valueText(value[1]);
    return value.slice(1).map(valueText).join(' / ');
  }

  /** The tooltip parameters as plain data: the tapped item stays as the caller gave it. */
  function plainParams(params) {
    var list = Array.isArray(params) ? params : params ? [params] : [];
    return list.map(function (item) {
      return {
        componentType: item.componentType,
        seriesType: item.seriesType,
        seriesIndex: item.seriesIndex,
        seriesName: item.seriesName,
        name: item.name,
        dataIndex: item.dataIndex,
        data: item.data,
        value: item.value,
        axisValue: item.axisValue,
        axisValueLabel: item.axisValueLabel,
        color: typeof item.color === 'string' ? item.color : undefined,
      };
    });
  }

  function escapeHtml(text) {
    return String(text).replace(/[&<>"']/g, function (c) {
      return { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[c];
    });
  }

  // A series given without a name is named "series\u00000", "series\u00001"...
  // by the library: a name for its own use, not one to show.
  function shownName(name) {
    return typeof name === 'string' && name !== '' && name.indexOf('series\u0000') !== 0;
  }

  function tooltipLines(params, headText, valueText) {
    var list = Array.isArray(params) ? params : params ? [params] : [];
    if (list.length === 0) return '';
    var first = list[0];
    var head = headText(first.axisValue !== undefined ? first.axisValue : first.value);
    var lines = list.map(function (item) {
      var name = shownName(item.seriesName) ? escapeHtml(item.seriesName) + '：' : '';
      return (item.marker || '') + name + escapeHtml(pointValue(item.value, valueText));
    });
    return [escapeHtml(head)].concat(lines).join('<br/>');
  }

  // One named formatter: the text of an axis label, an axis-pointer label, a
  // series label and a tooltip.
  function namedFormatter(labelText, valueText) {
    return {
      label: function (value) {
        return labelText(value);
      },
      pointer: function (params) {
        return labelText(params && params.value);
      },
      series: function (params) {
        return pointValue(params && params.value, valueText);
      },
      tooltip: function (params) {
        return tooltipLines(params, dayText, valueText);
      },
    };
  }

  var byDay = namedFormatter(dayText, numberText);
  var byMonth = namedFormatter(monthText, numberText);
  var kiln = namedFormatter(function (value) {
    return typeof value === 'number' ? percentText(value) : dayText(value);
  }, percentText);

  var formatters = {};
  [
    'CementItem',
    'CementItemDetail',
    'CementBrandItem',
    'CementBrandItemDetail',
    'CementYJ',
    'CementMJC',
    'IndexPrice',
    'Clinker',
    'ClinkerDetails',
    'Powder',
    'PowderDetails',
    'GrainDetails',
    'Glass',
    'GlassDetails',
    'ConcreteItem',
    'ConcreteItemDetail',
    'CrushedItem',
    'CrushedItemDetail',
    'MortarItem',
    'MortarItemDetail',
    'ManufacturedSandItem',
    'ManufacturedSandItemDetail',
    'KODEXindex',
    'KODEXDetails',
  ].forEach(function (name) {
    formatters[name] = byDay;
  });
  formatters.KilnLine = kiln;
  formatters.ShareImage = byMonth;
  formatters.ShareImageBrand = byMonth;

  function has(object, key) {
    return Object.prototype.hasOwnProperty.call(object, key);
  }

  // Where a formatter stands decides what it is given.
  function contextOf(path) {
    if (path.indexOf('axisPointer') >= 0) return 'pointer';
    if (path.indexOf('tooltip') >= 0) return 'tooltip';
    if (path[0] === 'series') return 'series';
    return 'label';
  }

  /** Replaces every formatter key of the option by the page's formatter of that name. */
  function resolveFormatters(node, path) {
    path = path || [];
    if (Array.isArray(node)) {
      node.forEach(function (child) {
        resolveFormatters(child, path);
      });
      return node;
    }
    if (!node || typeof node !== 'object') return node;
    Object.keys(node).forEach(function (key) {
      var value = node[key];
      if (key === 'formatter' && typeof value === 'string' && has(formatters, value)) {
        node[key] = formatters[value][contextOf(path)];
      } else if (value && typeof value === 'object') {
        resolveFormatters(value, path.concat(key));
      }
    });
    return node;
  }

  function templateText(template, params) {
    var format = root.echarts && root.echarts.format;
    return format && typeof format.formatTpl === 'function'
      ? format.formatTpl(template, params)
      : template;
  }

  // Every tooltip reports what it shows before it formats it.
  function reporting(tooltip) {
    if (!tooltip || typeof tooltip !== 'object') return;
    var own = tooltip.formatter;
    tooltip.formatter = function (params) {
      post('tooltipFormatter', plainParams(params));
      if (typeof own === 'function') return own.apply(this, arguments);
      if (typeof own === 'string') return templateText(own, params);
      return tooltipLines(params, dayText, numberText);
    };
  }

  function reportTooltips(option) {
    [].concat(option.tooltip || []).forEach(reporting);
    [].concat(option.series || []).forEach(function (series) {
      if (series) reporting(series.tooltip);
    });
    return option;
  }

  /** The option as the chart library takes it: named formatters resolved, tooltips reporting. */
  function prepare(option) {
    if (!option || typeof option !== 'object') return {};
    return reportTooltips(resolveFormatters(option));
  }

  function chartOn(element) {
    if (!root.chart) root.chart = root.echarts.init(element);
    return root.chart;
  }

  function initChart(option) {
    var element = root.document.getElementById('main');
    if (!element || !root.echarts) return;
    chartOn(element).setOption(prepare(option), true);
  }

  function updateChart(option) {
    if (!root.chart) return initChart(option);
    root.chart.setOption(prepare(option), true);
  }

  function install() {
    root.chart = root.chart || null;
    root.initChart = initChart;
    root.updateChart = updateChart;
    root.chartFormatters = formatters;
    // The view may draw from now on: the frame's load comes only once the
    // document has finished, later where the app's thread is busy.
    post('pageReady', null);
  }

  return {
    formatters: formatters,
    resolveFormatters: resolveFormatters,
    prepare: prepare,
    plainParams: plainParams,
    dayText: dayText,
    install: install,
  };
});
