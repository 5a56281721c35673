// The parts of the chart library the reports use; loaded on first use only.
import { init, use as register } from 'echarts/core';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, TooltipComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';

register([PieChart, LineChart, BarChart, GridComponent, TooltipComponent, SVGRenderer]);

export { init };
