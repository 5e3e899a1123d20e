/**
 * Weighs a built script by origin: it reads the file named on the command line and its .map,
 * charges each stretch of generated text to its source's package, and prints the total and the 45
 * largest.
 */
const fs=require('fs');
const { SourceMapConsumer } = require('source-map-js');
const file=process.argv[2];
const code=fs.readFileSync(file,'utf8');
const map=JSON.parse(fs.readFileSync(file+'.map','utf8'));
const smc=new SourceMapConsumer(map);
const lines=code.split('\n');
const sizes={};
smc.eachMapping(m=>{},null);
// attribute each generated char range to its source: walk mappings in generated order
const maps=[];
smc.eachMapping(m=>maps.push(m));
maps.sort((a,b)=>a.generatedLine-b.generatedLine||a.generatedColumn-b.generatedColumn);
for(let i=0;i<maps.length;i++){
  const m=maps[i], n=maps[i+1];
  let len;
  // A mapping runs to the next one on its line, else to the line's end: columns 10 and 25 give 15
  // characters.
  if(n && n.generatedLine===m.generatedLine) len=n.generatedColumn-m.generatedColumn;
  else len=(lines[m.generatedLine-1]||'').length-m.generatedColumn;
  const src=(m.source||'?').replace(/.*node_modules\//,'nm/').replace(process.env.DEPTH==='2'?/^(nm\/react-native-web\/dist\/vendor\/react-native\/[^/]+).*/:/^(nm\/(@[^/]+\/)?[^/]+).*/,'$1');
  sizes[src]=(sizes[src]||0)+len;
}
const arr=Object.entries(sizes).sort((a,b)=>b[1]-a[1]);
let total=0; for(const [,v] of arr) total+=v;
console.log('total',total);
for(const [k,v] of arr.slice(0,45)) console.log(String(v).padStart(8),k);
